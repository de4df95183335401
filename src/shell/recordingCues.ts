// A test helper for the timed screens' models; imported by tests only, never by the app.
import type { CueScheduler, CueSound } from './cueSounds';

/** A cue scheduler that writes down what it is asked. */
export class RecordingCues implements CueScheduler {
  scheduled: [CueSound, number][] = [];
  cancelled = 0;

  schedule(sound: CueSound, at: number): void {
    this.scheduled.push([sound, at]);
  }

  cancelAll(): void {
    this.cancelled += 1;
  }
}
