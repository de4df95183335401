/*
 * Wraps the platform's time functions so that each scheduled callback comes with its own cancel
 * function.
 */
import type { Cancel, Clock } from '../types';

/** The device clock and the JavaScript timers. */
export const systemClock: Clock = {
  now: () => Date.now(),
  timeout(callback, ms): Cancel {
    const handle = setTimeout(callback, ms);
    return () => clearTimeout(handle);
  },
  interval(callback, ms): Cancel {
    const handle = setInterval(callback, ms);
    return () => clearInterval(handle);
  },
  frame(callback): Cancel {
    // The frame's own timestamp doesn't count from the epoch, so callbacks get `Date.now()`,
    // comparable with `now()`.
    const handle = requestAnimationFrame(() => callback(Date.now()));
    return () => cancelAnimationFrame(handle);
  },
};
