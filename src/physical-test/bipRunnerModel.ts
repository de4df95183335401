// The beep test run as a clock-driven model: the screen feeds it frame times, and it tells the
// screen which legs began (with their sounds and result writes) and where the runner should be.

import { bip, bipMarkText, testLimits } from '../content';
import type { BipLeg, BipTables } from '../content';
import { log, type Cancel, type Clock } from '../platform';

export type BipSoundFile = 'beep.mp3' | 'beepbeep.mp3';

/** The beep test's result id in the test store. */
export const bipResultId = 1002;

/** One leg that has just begun, with everything the screen has to do about it. */
export interface BipLegStart {
  leg: number;
  /** The sound to play for this leg: a double beep opens each speed level. */
  sound: BipSoundFile;
  /** Speed level and round, such as "7.10"; a text, never compared as a number. */
  levelText: string;
  /** The fitness number ("Kondital") reached so far; undefined until the first one. */
  fitnessNumber: number | undefined;
  /** Present when this leg is a level mark: store `value` (cardio level 1-5) under `id`. */
  result?: { id: typeof bipResultId; value: number };
}

export interface BipEvaluation {
  /** The legs that began since the last evaluation, in order. */
  legs: BipLegStart[];
  /** Where the runner should be on the track: 0 the left end, 1 the right end. */
  position: number;
  /** The last leg has begun and the run has stopped itself. */
  ended: boolean;
}

const idle: BipEvaluation = { legs: [], position: 0, ended: false };

function soundFile(leg: BipLeg): BipSoundFile {
  return leg.sound === 'beep-beep' ? 'beepbeep.mp3' : 'beep.mp3';
}

/**
 * One beep-test runner: `start(now)`, then `evaluate(now)` on every frame until it reports
 * `ended` or `stop()` is called. Elapsed time is always measured from the start time.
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
    private readonly tables: BipTables = bip,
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
      if (!(this.elapsedNow > 1000 * next.total_time)) break;
      legs.push(this.beginLeg(next));
    }
    return { legs, position: this.positionNow, ended: false };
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
      sound: soundFile(leg),
      levelText,
      fitnessNumber: this.fitness,
      ...(mark !== -1 && { result: { id: bipResultId, value: mark } }),
    };
  }
}

/**
 * Starts `model` at the clock's time and evaluates it on every display frame, handing each
 * evaluation to `onFrame`, until the schedule ends. The returned cancel also stops the run.
 */
export function startBipRun(
  clock: Clock,
  model: BipRunnerModel,
  onFrame: (evaluation: BipEvaluation) => void,
): Cancel {
  let cancelFrame: Cancel | undefined;
  const onDisplayFrame = (now: number) => {
    const evaluation = model.evaluate(now);
    cancelFrame = evaluation.ended ? undefined : clock.frame(onDisplayFrame);
    onFrame(evaluation);
  };
  model.start(clock.now());
  cancelFrame = clock.frame(onDisplayFrame);
  return () => {
    cancelFrame?.();
    cancelFrame = undefined;
    model.stop();
  };
}
