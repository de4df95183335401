import { useCallback, useEffect, useRef } from 'react';

import { services, type Cancel } from '../platform';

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
