import type { Cancel, SoundHandle } from '../types';

/** A cue this far overdue is dropped: a beep long after its moment only misleads. */
export const OVERDUE_CUE_MS = 1000;

/** How long an audio clock with nothing to play keeps running before it may rest. */
const REST_AFTER_MS = 5000;

/**
 * An audio output with a clock of its own (Web Audio in the browser, react-native-audio-api on
 * phones), as the cue scheduler needs it. Times on the audio clock are in seconds.
 */
export interface AudioOutput<Buffer> {
  /** The audio clock runs (not suspended, or not yet allowed to start). */
  isRunning(): boolean;
  /** Asks the audio clock to run; resolves once it does. */
  resume(): Promise<void>;
  /** The audio-clock time at which a sound must start to be heard when the wall clock reads `at`. */
  startTimeFor(at: number): number;
  /**
   * Starts `buffer` at audio time `when` (at once when that has passed); the returned cancel
   * keeps it from starting, and leaves it be once it sounds.
   */
  start(buffer: Buffer, when: number, onEnded: () => void): Cancel;
  /** Lets the clock rest while nothing is scheduled (on phones, so the app may sleep); optional. */
  rest?(): void;
}

/** The wall clock in ms, as the app's clock reads it. */
export type WallClock = () => number;

/**
 * Plays sounds as cues scheduled ahead on an audio output's clock. Cues asked for while the
 * clock is not running start once it runs, still on their own time (or dropped if overdue).
 */
export class AudioClockCues<Buffer> {
  private live = 0;
  private restTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly output: AudioOutput<Buffer>,
    private readonly wallNow: WallClock = Date.now,
  ) {}

  handle(buffer: Buffer): SoundHandle {
    return { playAt: (at) => this.playAt(buffer, at), release() {} };
  }

  playAt(buffer: Buffer, at: number): Cancel {
    let stop: Cancel | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.live -= 1;
      this.restWhenIdle();
    };
    const begin = () => {
      if (done) return;
      if (this.wallNow() - at > OVERDUE_CUE_MS) {
        finish();
        return;
      }
      stop = this.output.start(buffer, Math.max(0, this.output.startTimeFor(at)), finish);
    };
    this.live += 1;
    this.cancelRest();
    if (this.output.isRunning()) begin();
    else this.output.resume().then(begin, finish);
    return () => {
      stop?.();
      stop = undefined;
      finish();
    };
  }

  private cancelRest(): void {
    if (this.restTimer !== undefined) clearTimeout(this.restTimer);
    this.restTimer = undefined;
  }

  private restWhenIdle(): void {
    const rest = this.output.rest?.bind(this.output);
    if (!rest || this.live > 0) return;
    this.cancelRest();
    this.restTimer = setTimeout(() => {
      this.restTimer = undefined;
      if (this.live === 0) rest();
    }, REST_AFTER_MS);
  }
}

/**
 * Converts a wall-clock time (ms) to the audio clock's (s), from the audio time heard now
 * (`heardNow`) read together with the wall clock. The pair of readings is kept for the rest of
 * the current task, so a batch of cues scheduled together keeps exact spacing, whatever the
 * wall clock's millisecond steps.
 */
export function wallToAudioTime(heardNow: () => number): (at: number) => number {
  let reading: { wall: number; audio: number } | undefined;
  return (at) => {
    if (reading === undefined) {
      reading = { wall: Date.now(), audio: heardNow() };
      Promise.resolve().then(() => {
        reading = undefined;
      });
    }
    return reading.audio + (at - reading.wall) / 1000;
  };
}
