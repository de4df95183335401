import { useEffect, useEffectEvent, useState } from 'react';

import { services } from '../../platform';
import { useCueSounds } from '../../shell';
import {
  CircuitTicker,
  startCircuitTicker,
  type CircuitState,
  type CircuitWorkout,
} from '../circuitModel';

const SCROLL_DELAY_MS = 100;

/**
 * Plays a circuit workout from the moment the screen opens: one tick a second
 * on the wall clock, a cue sound at each change of step, and `onStep` 100 ms
 * after every tick so the strip can bring the current card into view. The
 * screen stays awake while it is shown; everything stops when it closes.
 */
export function useCircuitPlayer(
  workout: CircuitWorkout,
  onStep: (state: CircuitState) => void,
): { state: CircuitState; steps: CircuitTicker['steps'] } {
  const [ticker] = useState(() => new CircuitTicker(workout, services.clock.now()));
  const [state, setState] = useState(ticker.state);
  const playCue = useCueSounds();
  const stepChanged = useEffectEvent(onStep);

  useEffect(() => {
    const { clock, keepAwake } = services;
    // Opened by a tap: browsers allow sound only from one.
    services.sound.unlock();
    keepAwake.activate('circuit-player');
    let cancelScroll: (() => void) | undefined;
    const stopTicker = startCircuitTicker(clock, ticker, (ticks) => {
      ticks.forEach((tick) => tick.sound && playCue(tick.sound));
      const latest = ticks[ticks.length - 1].state;
      setState(latest);
      cancelScroll?.();
      cancelScroll = clock.timeout(() => stepChanged(latest), SCROLL_DELAY_MS);
    });
    return () => {
      stopTicker();
      cancelScroll?.();
      keepAwake.deactivate('circuit-player');
    };
  }, [ticker, playCue]);

  return { state, steps: ticker.steps };
}
