import { useCallback, useEffect, useRef } from 'react';

import { services, type Cancel } from '../platform';
import { cardScrollDelay, type ScrollableList } from '../workouts';

export { headerRoom } from '../workouts';

/** The test screen's list, as the cards hold it to scroll it. */
export type TestListRef = { readonly current: ScrollableList | null };

/** How long a strength entry waits after opening before the list scrolls to it. */
export const entryScrollDelay = () => cardScrollDelay(services.device.platform);

/** The cardio cards scroll 200 ms after a tap, on every platform. */
export const cardioScrollDelay = 200;

/**
 * Schedules one list scroll at a time: a new request replaces the pending one, and a scroll still
 * pending when the screen goes away never runs.
 */
export function useDelayedScroll(): (delayMs: number, scroll: () => void) => void {
  const pending = useRef<Cancel | undefined>(undefined);
  useEffect(() => () => pending.current?.(), []);
  return useCallback((delayMs: number, scroll: () => void) => {
    pending.current?.();
    pending.current = services.clock.timeout(() => {
      pending.current = undefined;
      scroll();
    }, delayMs);
  }, []);
}
