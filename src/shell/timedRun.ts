import type { Cancel, Clock, Foreground } from '../platform';

import type { CueScheduler, CueSound } from './cueSounds';

/** What a timed screen's run needs: the clock, the app's returns to the front, its cues. */
export interface TimedRunServices {
  clock: Clock;
  foreground: Foreground;
  cues: CueScheduler;
}

export interface TimedRunSteps<Reading> {
  /** Reads the run at the clock's time now. */
  read(): Reading;
  /** Milliseconds from now until the run is next to be read; undefined once it has ended. */
  nextIn(reading: Reading): number | undefined;
  /** Hears each reading, after the next look has been set up. */
  show(reading: Reading): void;
}

/**
 * A timed screen's run on the wall clock: every cue scheduled ahead at once, then the run read
 * at once, at each moment it asks for and whenever the app comes back to the foreground (timers
 * stop with a hidden app; the cues on the audio clock do not), until it asks for no more. The
 * returned cancel stops the reading and every cue still ahead.
 */
export function runOnClock<Reading>(
  { clock, foreground, cues }: TimedRunServices,
  ahead: readonly { sound: CueSound; at: number }[],
  { read, nextIn, show }: TimedRunSteps<Reading>,
): Cancel {
  ahead.forEach((cue) => cues.schedule(cue.sound, cue.at));
  let cancelTimer: Cancel | undefined;
  const update = () => {
    cancelTimer?.();
    cancelTimer = undefined;
    const reading = read();
    const delay = nextIn(reading);
    if (delay !== undefined) cancelTimer = clock.timeout(update, delay);
    show(reading);
  };
  const stopListening = foreground.onForeground(update);
  update();
  return () => {
    cancelTimer?.();
    cancelTimer = undefined;
    stopListening();
    cues.cancelAll();
  };
}
