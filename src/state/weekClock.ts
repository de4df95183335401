import { createAtom, type IAtom } from 'mobx';

import { services, type Cancel, type Clock, type Foreground } from '../platform';

export interface WeekClockSources {
  /** Defaults to the app's clock, read at each call. */
  clock?: Clock;
  /** Defaults to the app's foreground notices. */
  foreground?: Foreground;
}

/**
 * The wall clock as the week values see it. Reading `now()` inside an observer
 * makes that observer redraw whenever the app returns to the foreground, so a
 * user who left the app open over a week boundary sees the right week. There is
 * no timer: between foreground returns a value is as fresh as its last read.
 */
export class WeekClock {
  private readonly atom: IAtom;
  private stopListening: Cancel | undefined;

  constructor(private readonly sources: WeekClockSources = {}) {
    this.atom = createAtom(
      'WeekClock',
      () => {
        const foreground = this.sources.foreground ?? services.foreground;
        this.stopListening = foreground.onForeground(() => this.atom.reportChanged());
      },
      () => {
        this.stopListening?.();
        this.stopListening = undefined;
      },
    );
  }

  now(): number {
    this.atom.reportObserved();
    return (this.sources.clock ?? services.clock).now();
  }
}
