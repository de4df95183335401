// The beep test run as a clock-driven model: every leg's sound is known when the run starts and
// is scheduled ahead then; the screen reads the same clock to learn which legs began (with their
// result writes) and where the runner should be, so after any gap it shows the right leg at once.

import { bip, bipMarkText, testLimits } from '../content';
import type { BipLeg, BipTables } from '../content';
import { log, type Cancel } from '../platform';
import { runOnClock, type CueSound, type TimedRunServices } from '../shell';

/** One leg's sound, due `at` ms after the run's start. */
export interface BipCue {
  leg: number;
  at: number;
  sound: CueSound;
}

/** The beep test's result id in the test store. */
export const bipResultId = 1002;

/** One leg that has just begun, with everything the screen has to do about it. */
export interface BipLegStart {
  leg: number;
  /** Speed level and round, such as "7.10"; a text, never compared as a number. */
  levelText: string;
  /** The fitness number ("Kondital") reached so far; undefined until the first one. */
  fitnessNumber: number | undefined;
  /** Present when this leg is a level mark: store `value` (cardio level 1-5) under `id`. */
  result?: { id: typeof bipResultId; value: number };
}

/** Where the marker heads during the leg under way: the far end, reached as the next leg begins. */
export interface BipMotion {
  to: 0 | 1;
  /** Milliseconds until it gets there. */
  durationMs: number;
}

export interface BipEvaluation {
  /** The legs that began since the last evaluation, in order. */
  legs: BipLegStart[];
  /** Where the runner should be on the track: 0 the left end, 1 the right end. */
  position: number;
  /** While running: where the marker travels from `position`, and how long it takes. */
  motion?: BipMotion;
  /** The last leg has begun and the run has stopped itself. */
  ended: boolean;
}

const idle: BipEvaluation = { legs: [], position: 0, ended: false };

function soundFile(leg: BipLeg): CueSound {
  return leg.sound === 'beep-beep' ? 'beepbeep.mp3' : 'beep.mp3';
}

/** Every leg's sound with its time after the start: the double beep opens each speed level. */
export function bipCues(tables: BipTables = bip): BipCue[] {
  return tables.data
    .filter((row) => row.sound !== undefined)
    .map((row) => ({ leg: row.leg, at: row.total_time * 1000, sound: soundFile(row) }));
}

/**
 * One beep-test runner: `start(now)`, then `evaluate(now)` whenever the screen looks (a leg is
 * due, the app is back in front) until it reports `ended` or `stop()` is called. Elapsed time is
 * always measured from the start time, so an evaluation after any gap catches up at once.
 */
export class BipRunnerModel {
  private startTime: number | undefined;
  private legIndexNow = 0;
  private elapsedNow = 0;
  private positionNow = 0;
  private speedNumber = 1;
  private roundNumber = 1;
  private fitness: number | undefined;
  /** The limits' level marks as texts ("0", "5.7", "7.7", …); position = cardio level. */
  private readonly markTexts: readonly string[];

  constructor(
    readonly tables: BipTables = bip,
    limits: readonly number[] = testLimits.bip_test,
  ) {
    this.markTexts = limits.map(bipMarkText);
  }

  get isRunning(): boolean {
    return this.startTime !== undefined;
  }

  /** Milliseconds since the start at the last evaluation; 0 while not running. */
  get elapsed(): number {
    return this.elapsedNow;
  }

  /** The leg under way (0 = the countdown row); 0 while not running. */
  get legIndex(): number {
    return this.legIndexNow;
  }

  /** The wall-clock time the next leg is due; undefined while not running or on the last leg. */
  get nextLegAt(): number | undefined {
    const next = this.tables.data[this.legIndexNow + 1];
    if (this.startTime === undefined || !next) return undefined;
    return this.startTime + 1000 * next.total_time;
  }

  /** Track position for the progress bar; 0 while not running. */
  get position(): number {
    return this.isRunning ? this.positionNow : 0;
  }

  /** "1.1" before any run; after a run, the last level text reached. */
  get levelText(): string {
    return `${this.speedNumber}.${this.roundNumber}`;
  }

  /** The last fitness number reached, or undefined. Kept after the run ends. */
  get fitnessNumber(): number | undefined {
    return this.fitness;
  }

  /** Begins a new run from leg 1 at wall-clock time `now`. */
  start(now: number): void {
    this.startTime = now;
    this.legIndexNow = 0;
    this.elapsedNow = 0;
    this.positionNow = 0;
    this.speedNumber = 1;
    this.roundNumber = 1;
    this.fitness = undefined;
  }

  /** Ends the run; the level text and fitness number keep their last values. */
  stop(): void {
    this.startTime = undefined;
    this.legIndexNow = 0;
    this.elapsedNow = 0;
  }

  /** Brings the run up to `now`, advancing through every leg that has become due. */
  evaluate(now: number): BipEvaluation {
    if (this.startTime === undefined) return idle;
    this.elapsedNow = now - this.startTime;
    const legs: BipLegStart[] = [];
    for (;;) {
      const { data } = this.tables;
      const current = data[this.legIndexNow];
      const next = data[this.legIndexNow + 1];
      if (!next) {
        log.warn('STOP, at end');
        this.stop();
        return { legs, position: 0, ended: true };
      }
      const progress =
        (this.elapsedNow / 1000 - current.total_time) / (next.total_time - current.total_time);
      this.positionNow = this.legIndexNow % 2 === 0 ? 1 - progress : progress;
      if (!(this.elapsedNow > 1000 * next.total_time)) {
        const motion: BipMotion = {
          to: this.legIndexNow % 2 === 0 ? 0 : 1,
          durationMs: 1000 * next.total_time - this.elapsedNow,
        };
        return { legs, position: this.positionNow, motion, ended: false };
      }
      legs.push(this.beginLeg(next));
    }
  }

  private beginLeg(leg: BipLeg): BipLegStart {
    this.legIndexNow += 1;
    if (leg.speed_number) this.speedNumber = leg.speed_number;
    if (leg.round_number) this.roundNumber = leg.round_number;
    const levelText = this.levelText;
    const conversion = this.tables.convert.find((row) => row.level === levelText);
    if (conversion) this.fitness = conversion.cardio_number;
    const mark = this.markTexts.indexOf(levelText);
    return {
      leg: this.legIndexNow,
      levelText,
      fitnessNumber: this.fitness,
      ...(mark !== -1 && { result: { id: bipResultId, value: mark } }),
    };
  }
}

/** What a run needs of the device: its clock, its return to the foreground, its cue sounds. */
export type BipRunServices = TimedRunServices;

/**
 * Starts `model` at the clock's time and schedules every leg's sound ahead at once. The model
 * is evaluated when the run starts, as each leg falls due and whenever the app comes back to the
 * foreground, and each evaluation goes to `onUpdate`, until the schedule ends. The returned
 * cancel stops the run and every sound still ahead.
 */
export function startBipRun(
  services: BipRunServices,
  model: BipRunnerModel,
  onUpdate: (evaluation: BipEvaluation) => void,
): Cancel {
  const { clock } = services;
  const start = clock.now();
  model.start(start);
  const ahead = bipCues(model.tables).map((cue) => ({ sound: cue.sound, at: start + cue.at }));
  const stopRun = runOnClock(services, ahead, {
    read: () => model.evaluate(clock.now()),
    nextIn(evaluation) {
      const due = model.nextLegAt;
      // A leg begins once its start has passed, so look again just after it.
      return evaluation.ended || due === undefined ? undefined : Math.floor(due - clock.now()) + 1;
    },
    show: onUpdate,
  });
  return () => {
    stopRun();
    model.stop();
  };
}
