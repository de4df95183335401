import { useEffect, useEffectEvent, useState } from 'react';

import { markTimeline, services } from '../../platform';
import { useCueSounds } from '../../shell';
import {
  CircuitTimeline,
  playCircuit,
  type CircuitState,
  type CircuitWorkout,
} from '../circuitModel';

const SCROLL_DELAY_MS = 100;

/**
 * Plays a circuit workout from the moment the screen opens: every sound of the workout is
 * scheduled ahead on the audio clock at once, the display shows the state of the second the
 * clock has reached (catching up at once after the app was hidden), and `onStep` runs 100 ms
 * after every second shown so the strip can bring the current card into view. The screen stays
 * awake while it is shown; closing it stops the display and every sound still ahead.
 */
export function useCircuitPlayer(
  workout: CircuitWorkout,
  onStep: (state: CircuitState) => void,
): { state: CircuitState; steps: CircuitTimeline['steps'] } {
  const [timeline] = useState(() => new CircuitTimeline(workout));
  const [second, setSecond] = useState(0);
  const cues = useCueSounds();
  const stepShown = useEffectEvent(onStep);

  useEffect(() => {
    const { clock, foreground, keepAwake } = services;
    // Opened by a tap: browsers allow sound only from one.
    services.sound.unlock();
    keepAwake.activate('circuit-player');
    markTimeline('circuit-open');
    let cancelScroll: (() => void) | undefined;
    const stopPlaying = playCircuit({ clock, foreground, cues }, timeline, 0, (shown) => {
      setSecond(shown);
      cancelScroll?.();
      const state = timeline.stateAt(shown);
      cancelScroll = clock.timeout(() => stepShown(state), SCROLL_DELAY_MS);
    });
    return () => {
      stopPlaying();
      cancelScroll?.();
      keepAwake.deactivate('circuit-player');
    };
  }, [timeline, cues]);

  return { state: timeline.stateAt(second), steps: timeline.steps };
}
