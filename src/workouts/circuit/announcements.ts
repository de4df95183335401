// The spoken and felt cues of a circuit workout, each at its second: the exercise's name at its
// start ("Sidste runde" before it when the final round opens), "Pause" with the next exercise's
// name, "3", "2", "1" before every change (the countdown's last three included), and "Godt gået!"
// at the end. Each has a vibration to match: a firm one at a change, a light one for the numbers.

import { Capitalize, getExercise, textCatalogue } from '../../content';
import type { HapticPulse } from '../../platform';
import {
  exerciseAfterPause,
  isPauseStep,
  type CircuitState,
  type CircuitTimeline,
  type CircuitWorkout,
} from '../circuitModel';
import { playerTexts } from './playerTexts';

export interface Announcement {
  /** Whole seconds after the player opened. */
  second: number;
  words: string;
  pulse: HapticPulse;
}

/** The last seconds of a step (and of the opening countdown) that are counted aloud. */
const COUNTED_SECONDS = 3;
const texts = textCatalogue.screen.allRound;

const exerciseName = (id: number) => Capitalize(getExercise(id)?.name);

/**
 * What is said as a step begins: the exercise's name ("Sidste runde" before it as the final round
 * opens), or "Pause" with the next exercise's name. Screen readers hear the same words.
 */
export function stepWords(
  workout: CircuitWorkout,
  stepCount: number,
  now: Pick<CircuitState, 'round' | 'stepIndex'>,
): string {
  if (isPauseStep(now.stepIndex)) {
    const lastOfWorkout = now.round === workout.rounds && now.stepIndex === stepCount - 1;
    if (lastOfWorkout) return texts.pause;
    return `${texts.pause}. ${texts.next}: ${exerciseName(exerciseAfterPause(workout, now.stepIndex))}`;
  }
  const name = exerciseName(workout.exercises[now.stepIndex / 2]);
  const finalRoundOpens = now.stepIndex === 0 && now.round === workout.rounds && workout.rounds > 1;
  return finalRoundOpens ? `${playerTexts.lastRound}. ${name}` : name;
}

function announcementAt(
  timeline: CircuitTimeline,
  before: CircuitState,
  now: CircuitState,
): Omit<Announcement, 'second'> | undefined {
  if (now.finished) return { words: textCatalogue.alert.endAllRound.title, pulse: 'done' };
  const stepChanged =
    now.started &&
    (!before.started || now.stepIndex !== before.stepIndex || now.round !== before.round);
  if (stepChanged) {
    const words = stepWords(timeline.workout, timeline.steps.length, now);
    return { words, pulse: 'change' };
  }
  const left = now.started ? now.stepSecondsLeft : now.countdown;
  return left <= COUNTED_SECONDS ? { words: String(left), pulse: 'tick' } : undefined;
}

/** Every spoken and felt cue of the workout, in order, keyed by its second. */
export function announcementsOf(timeline: CircuitTimeline): Map<number, Announcement> {
  const announcements = new Map<number, Announcement>();
  for (let second = 1; second <= timeline.endSecond; second += 1) {
    const found = announcementAt(timeline, timeline.stateAt(second - 1), timeline.stateAt(second));
    if (found) announcements.set(second, { second, ...found });
  }
  return announcements;
}
