// The circuit player's timing as plain data: the countdown, the exercise and pause steps, the
// rounds, the sounds at every change, and what each card of the strip says. The screen feeds it
// wall-clock time; every tick falls on a whole second after the player opened, so late timers
// never stretch a workout.

import { textCatalogue } from '../content';
import type { CircuitWorkoutRecord, WorkoutRecord } from '../content';
import type { Cancel, Clock } from '../platform/types';

export const pauseStep = 'pause';
export type CircuitStep = number | typeof pauseStep;

/** The fields of a circuit workout the player uses. */
export type CircuitWorkout = Pick<
  CircuitWorkoutRecord,
  'exercises' | 'active_time' | 'idle_time' | 'rounds'
>;

export type CircuitSound = 'beep.mp3' | 'beepbeep.mp3';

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

export interface CircuitTick {
  /** The wall-clock time this tick was due. */
  at: number;
  /** The player's state after the tick. */
  state: CircuitState;
  /** The sound to play at once, when the tick started or ended a step. */
  sound?: CircuitSound;
  /** The tick started the first step or moved to another step, round or the end. */
  stepChanged: boolean;
}

const countdownStart = 5;
const tickMs = 1000;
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
): Omit<CircuitTick, 'at'> {
  if (state.finished) return { state, stepChanged: false };
  if (!state.started) {
    if (state.countdown > 1) {
      return { state: { ...state, countdown: state.countdown - 1 }, stepChanged: false };
    }
    return {
      state: { ...state, started: true, stepSecondsLeft: workout.active_time },
      sound: 'beep.mp3',
      stepChanged: true,
    };
  }
  const next = {
    ...state,
    stepSecondsLeft: state.stepSecondsLeft - 1,
    timeLeft: state.timeLeft - 1,
  };
  if (next.stepSecondsLeft > 0) return { state: next, stepChanged: false };

  const sound: CircuitSound = isPauseStep(state.stepIndex) ? 'beep.mp3' : 'beepbeep.mp3';
  if (state.stepIndex < stepCount - 1) {
    const stepIndex = state.stepIndex + 1;
    const seconds = isPauseStep(stepIndex) ? workout.idle_time : workout.active_time;
    return { state: { ...next, stepIndex, stepSecondsLeft: seconds }, sound, stepChanged: true };
  }
  if (state.round < workout.rounds) {
    const newRound = { stepIndex: 0, round: state.round + 1, stepSecondsLeft: workout.active_time };
    return { state: { ...next, ...newRound }, sound, stepChanged: true };
  }
  return { state: { ...next, finished: true }, sound, stepChanged: true };
}

/**
 * The player's clock-free core: tick k is due at `openedAt` + k seconds. `advanceTo(now)`
 * runs every tick due by `now`, one by one, and returns them in order.
 */
export class CircuitTicker {
  readonly steps: readonly CircuitStep[];
  private current: CircuitState;
  private ticksDone = 0;

  constructor(
    readonly workout: CircuitWorkout,
    private readonly openedAt: number,
  ) {
    this.steps = getExercisesWithPauses(workout.exercises);
    this.current = initialCircuitState(workout);
  }

  get state(): CircuitState {
    return this.current;
  }

  /** When the next tick is due; undefined once the workout has finished. */
  get nextTickAt(): number | undefined {
    return this.current.finished ? undefined : this.openedAt + (this.ticksDone + 1) * tickMs;
  }

  advanceTo(now: number): CircuitTick[] {
    const ticks: CircuitTick[] = [];
    for (let at = this.nextTickAt; at !== undefined && at <= now; at = this.nextTickAt) {
      const tick = tickCircuit(this.workout, this.steps.length, this.current);
      this.current = tick.state;
      this.ticksDone += 1;
      ticks.push({ at, ...tick });
    }
    return ticks;
  }
}

/**
 * Drives `ticker` with one timer at a time, each set for the next due tick, and hands every
 * batch of ticks (more than one after a stall) to `onTicks`. Stops by itself at the end.
 */
export function startCircuitTicker(
  clock: Clock,
  ticker: CircuitTicker,
  onTicks: (ticks: CircuitTick[]) => void,
): Cancel {
  let cancelTimer: Cancel | undefined;
  const schedule = () => {
    const at = ticker.nextTickAt;
    cancelTimer = at === undefined ? undefined : clock.timeout(fire, Math.max(0, at - clock.now()));
  };
  const fire = () => {
    const ticks = ticker.advanceTo(clock.now());
    schedule();
    if (ticks.length > 0) onTicks(ticks);
  };
  schedule();
  return () => {
    cancelTimer?.();
    cancelTimer = undefined;
  };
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

/** The cards of the strip, one per step, for the player's current state. */
export function stepCards(
  workout: CircuitWorkout,
  steps: readonly CircuitStep[],
  state: CircuitState,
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
    const isLast = position === steps.length - 1;
    return {
      kind: 'pause',
      current,
      hidden: isLast && finalRound,
      title: texts.pauseTitle,
      heading: texts.next,
      nextExerciseId: workout.exercises[isLast ? 0 : (position + 1) / 2],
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
  state: CircuitState,
): boolean {
  const last = steps.length - 1;
  if (state.round < workout.rounds) return state.stepIndex === last;
  return state.stepIndex >= last - 1;
}
