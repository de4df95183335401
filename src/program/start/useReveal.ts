import { useEffect, useState } from 'react';

import { services } from '../../platform';

/** The delay between the panel being measured and the lower block fading in. */
export const REVEAL_DELAY_MS = 500;

/**
 * The start screen's reveal: `markReady` once the panel has measured itself,
 * `revealed` turns true 500 ms later. A screen that goes away drops the wait.
 */
export function useReveal() {
  const [ready, setReady] = useState(false);
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    if (!ready) return;
    return services.clock.timeout(() => setRevealed(true), REVEAL_DELAY_MS);
  }, [ready]);
  return { ready, revealed, markReady: () => setReady(true) };
}
