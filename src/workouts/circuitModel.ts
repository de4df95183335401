// The circuit player's timing as plain data: the countdown, the exercise and pause steps, the
// rounds, the sounds at every change, and what each card of the strip says. The whole workout is
// known when the player opens: every second's state and every sound is laid out at once, the
// sounds are scheduled ahead on the audio clock, and the display reads the state of the second
// the wall clock has reached, so late timers and hidden spells never stretch or bunch a workout.

import { textCatalogue } from '../content';
import type { CircuitWorkoutRecord, WorkoutRecord } from '../content';
import type { Cancel } from '../platform';
import { runOnClock, type CueSound, type TimedRunServices } from '../shell';

export const pauseStep = 'pause';
export type CircuitStep = number | typeof pauseStep;

/** The fields of a circuit workout the player uses. */
export type CircuitWorkout = Pick<
  CircuitWorkoutRecord,
  'exercises' | 'active_time' | 'idle_time' | 'rounds'
>;

export interface CircuitState {
  /** Number shown by the countdown overlay (5 … 1). */
  countdown: number;
  /** The countdown is over and steps are running. */
  started: boolean;
  /** Current round, 1 to `rounds`. */
  round: number;
  /** Position of the current step in the steps list. */
  stepIndex: number;
  stepSecondsLeft: number;
  /** Whole seconds left of the whole workout. */
  timeLeft: number;
  /** The last step has ended; the end dialog shows. */
  finished: boolean;
}

/** The outcome of one second of the player. */
export interface CircuitTick {
  /** The player's state after the second. */
  state: CircuitState;
  /**
   * The sound that marks it, when the second started the first step or moved to another step,
   * round or the end.
   */
  sound?: CueSound;
}

/** A sound of the workout, heard `second` whole seconds after the player opened. */
export interface CircuitCue {
  second: number;
  sound: CueSound;
}

const countdownStart = 5;
const texts = textCatalogue.screen.allRound;

/** Every exercise id followed by a pause marker: e1, "pause", e2, "pause", … (a new list). */
export function getExercisesWithPauses(exercises: readonly number[]): CircuitStep[] {
  return exercises.flatMap((id): CircuitStep[] => [id, pauseStep]);
}

/** The workout's fields for the player, or undefined when it is not a timed circuit. */
export function asCircuitWorkout(record: WorkoutRecord | undefined): CircuitWorkout | undefined {
  if (record?.type !== 'allRound') return undefined;
  const { exercises, active_time, idle_time, rounds } = record;
  if (active_time === undefined || idle_time === undefined || rounds === undefined)
    return undefined;
  return { exercises, active_time, idle_time, rounds };
}

/** Seconds of the whole workout, the pause after each round's last exercise included. */
export function totalSeconds(workout: CircuitWorkout): number {
  const n = workout.exercises.length;
  return (n * workout.active_time + n * workout.idle_time) * workout.rounds;
}

/** "mm:ss", the minutes as wide as they need to be (6000 s gives "100:00"). */
export function formatTimeLeft(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(minutes)}:${pad(seconds - 60 * minutes)}`;
}

/** The round as the top bar shows it, such as "1/4". */
export function roundText(state: CircuitState, workout: CircuitWorkout): string {
  return `${state.round}/${workout.rounds}`;
}

export const isPauseStep = (stepIndex: number) => stepIndex % 2 === 1;

export function initialCircuitState(workout: CircuitWorkout): CircuitState {
  return {
    countdown: countdownStart,
    started: false,
    round: 1,
    stepIndex: 0,
    stepSecondsLeft: 0,
    timeLeft: totalSeconds(workout),
    finished: false,
  };
}

/** One second of the player: a countdown step, or a step second that may end the step. */
export function tickCircuit(
  workout: CircuitWorkout,
  stepCount: number,
  state: CircuitState,
): CircuitTick {
  if (state.finished) return { state };
  if (!state.started) {
    if (state.countdown > 1) {
      return { state: { ...state, countdown: state.countdown - 1 } };
    }
    return {
      state: { ...state, started: true, stepSecondsLeft: workout.active_time },
      sound: 'beep.mp3',
    };
  }
  const next = {
    ...state,
    stepSecondsLeft: state.stepSecondsLeft - 1,
    timeLeft: state.timeLeft - 1,
  };
  if (next.stepSecondsLeft > 0) return { state: next };

  const sound: CueSound = isPauseStep(state.stepIndex) ? 'beep.mp3' : 'beepbeep.mp3';
  if (state.stepIndex < stepCount - 1) {
    const stepIndex = state.stepIndex + 1;
    const seconds = isPauseStep(stepIndex) ? workout.idle_time : workout.active_time;
    return { state: { ...next, stepIndex, stepSecondsLeft: seconds }, sound };
  }
  if (state.round < workout.rounds) {
    const newRound = { stepIndex: 0, round: state.round + 1, stepSecondsLeft: workout.active_time };
    return { state: { ...next, ...newRound }, sound };
  }
  return { state: { ...next, finished: true }, sound };
}

/**
 * The whole workout laid out second by second from the player's opening: the state shown during
 * each second and every sound with its second. Any second can be looked up, so the display can
 * start, catch up or resume anywhere, and the sounds be scheduled from any second on.
 */
export class CircuitTimeline {
  readonly steps: readonly CircuitStep[];
  readonly cues: readonly CircuitCue[];
  /** State after each whole second; the last entry is the finished workout. */
  private readonly states: readonly CircuitState[];

  constructor(readonly workout: CircuitWorkout) {
    this.steps = getExercisesWithPauses(workout.exercises);
    const states = [initialCircuitState(workout)];
    const cues: CircuitCue[] = [];
    while (!states[states.length - 1].finished) {
      const tick = tickCircuit(workout, this.steps.length, states[states.length - 1]);
      states.push(tick.state);
      if (tick.sound) cues.push({ second: states.length - 1, sound: tick.sound });
    }
    this.states = states;
    this.cues = cues;
  }

  /** The second after the opening at which the end dialog shows. */
  get endSecond(): number {
    return this.states.length - 1;
  }

  /** The state shown once `second` whole seconds have passed since the opening. */
  stateAt(second: number): CircuitState {
    const index = Math.min(this.endSecond, Math.max(0, Math.floor(second)));
    return this.states[index];
  }

  /** The sounds from `second` on (a second with a sound included), in order. */
  cuesFrom(second: number): CircuitCue[] {
    return this.cues.filter((cue) => cue.second >= second);
  }
}

/** What playing a circuit needs of the device: its clock, its return to the foreground, its cues. */
export type CircuitServices = TimedRunServices;

export interface PlayOptions {
  /**
   * Whether a sound due exactly at `fromSecond` is played: false when the player goes on from a
   * moment it had already reached (the sound was heard before it paused there).
   */
  soundAtStart?: boolean;
}

/**
 * Plays `timeline` from `fromSecond` (0 when the player opens, any other moment, whole or not,
 * to go on from there): every sound from that moment on is scheduled ahead at once, and
 * `onSecond` hears the current second whenever it changes, from a timer set for each next whole
 * second and from the app's return to the foreground, until the end. The returned cancel stops
 * the display and every sound still ahead, so playing can be rebuilt from any moment.
 */
export function playCircuit(
  services: CircuitServices,
  timeline: CircuitTimeline,
  fromSecond: number,
  onSecond: (second: number) => void,
  { soundAtStart = true }: PlayOptions = {},
): Cancel {
  const { clock } = services;
  const origin = clock.now() - fromSecond * 1000;
  const ahead = timeline
    .cuesFrom(fromSecond)
    .filter((cue) => soundAtStart || cue.second !== fromSecond)
    .map((cue) => ({ sound: cue.sound, at: origin + cue.second * 1000 }));

  let shown = Math.floor(fromSecond);
  return runOnClock(services, ahead, {
    read: () => Math.min(timeline.endSecond, Math.floor((clock.now() - origin) / 1000)),
    nextIn: (second) =>
      second < timeline.endSecond
        ? Math.max(0, origin + (second + 1) * 1000 - clock.now())
        : undefined,
    show(second) {
      if (second === shown) return;
      shown = second;
      onSecond(second);
    },
  });
}

/**
 * The exercise a pause at `position` leads to: the next in the list, or after a round's last
 * pause the round's first.
 */
export function exerciseAfterPause(workout: CircuitWorkout, position: number): number {
  const next = (position + 1) / 2;
  return workout.exercises[next < workout.exercises.length ? next : 0];
}

/** What one card of the strip shows; `hidden` cards keep their place but are not drawn. */
export type StepCard =
  | {
      kind: 'exercise';
      exerciseId: number;
      current: boolean;
      hidden: false;
      /** "Øvelse k/n": k is the current step's exercise, the same on every exercise card. */
      counter: string;
      duration: string;
    }
  | {
      kind: 'pause';
      current: boolean;
      /** The last pause of the final round is timed but not shown. */
      hidden: boolean;
      title: string;
      heading: string;
      /** The exercise that follows: the next in the list, or the round's first after the last. */
      nextExerciseId: number;
      label: string;
      duration: string;
    };

/** Where the player is: the step under way and its round. */
export type CircuitPosition = Pick<CircuitState, 'stepIndex' | 'round'>;

/** The cards of the strip, one per step, for the player's current step and round. */
export function stepCards(
  workout: CircuitWorkout,
  steps: readonly CircuitStep[],
  state: CircuitPosition,
): StepCard[] {
  const exerciseCount = workout.exercises.length;
  const counter = `${texts.exercise} ${Math.floor(state.stepIndex / 2) + 1}/${exerciseCount}`;
  const finalRound = state.round === workout.rounds;
  return steps.map((step, position): StepCard => {
    const current = position === state.stepIndex;
    if (step !== pauseStep) {
      const duration = `${workout.active_time} ${texts.seconds}`;
      return { kind: 'exercise', exerciseId: step, current, hidden: false, counter, duration };
    }
    return {
      kind: 'pause',
      current,
      hidden: position === steps.length - 1 && finalRound,
      title: texts.pauseTitle,
      heading: texts.next,
      nextExerciseId: exerciseAfterPause(workout, position),
      label: texts.pause,
      duration: `${workout.idle_time} ${texts.seconds}`,
    };
  });
}

/**
 * Whether the strip needs extra room at its end to bring the current card fully into view:
 * on a round's last pause before the final round, and on the final round's last two steps.
 */
export function needsTrailingRoom(
  workout: CircuitWorkout,
  steps: readonly CircuitStep[],
  state: CircuitPosition,
): boolean {
  const last = steps.length - 1;
  if (state.round < workout.rounds) return state.stepIndex === last;
  return state.stepIndex >= last - 1;
}
