import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { markTimeline, services } from '../../platform';
import { useCueSounds } from '../../shell';
import { CircuitTimeline, type CircuitState, type CircuitWorkout } from '../circuitModel';
import { CircuitPlayback, type PlaybackView } from './circuitPlayback';
import { announce, hush } from './playerFeedback';

const SCROLL_DELAY_MS = 100;

export interface CircuitPlayer {
  state: CircuitState;
  steps: CircuitTimeline['steps'];
  paused: boolean;
  /** Pauses a running workout, or goes on with a paused one. */
  togglePause(): void;
  next(): void;
  previous(): void;
}

/**
 * Plays a circuit workout from the moment the screen opens: every sound of the workout is
 * scheduled ahead on the audio clock at once, the display shows the state of the second the
 * clock has reached (catching up at once after the app was hidden), the spoken and felt cues
 * come at their seconds, and `onStep` runs 100 ms after every change shown so the strip can
 * bring the current card into view. The user can pause, go on and skip steps. The screen stays
 * awake while it is shown, paused or not; closing it stops the display and every cue still ahead.
 */
export function useCircuitPlayer(
  workout: CircuitWorkout,
  onStep: (state: CircuitState) => void,
): CircuitPlayer {
  const [timeline] = useState(() => new CircuitTimeline(workout));
  const [view, setView] = useState<PlaybackView>({ second: 0, paused: false });
  const playback = useRef<CircuitPlayback>(undefined);
  const cues = useCueSounds();
  const stepShown = useEffectEvent(onStep);

  useEffect(() => {
    const { clock, foreground, keepAwake } = services;
    // Opened by a tap: browsers allow sound only from one.
    services.sound.unlock();
    keepAwake.activate('circuit-player');
    let cancelScroll: (() => void) | undefined;
    const started = new CircuitPlayback(
      { clock, foreground, cues, announce, hush },
      timeline,
      (shown) => {
        setView(shown);
        cancelScroll?.();
        const state = timeline.stateAt(shown.second);
        cancelScroll = clock.timeout(() => stepShown(state), SCROLL_DELAY_MS);
      },
    );
    playback.current = started;
    // The workout's clock starts here: every cue is due this moment plus its second.
    markTimeline('circuit-open');
    started.start();
    return () => {
      playback.current = undefined;
      started.stop();
      cancelScroll?.();
      keepAwake.deactivate('circuit-player');
    };
  }, [timeline, cues]);

  const [controls] = useState(() => ({
    togglePause() {
      const current = playback.current;
      if (current?.view.paused) current.resume();
      else current?.pause();
    },
    next: () => playback.current?.next(),
    previous: () => playback.current?.previous(),
  }));

  return {
    state: timeline.stateAt(view.second),
    steps: timeline.steps,
    paused: view.paused,
    ...controls,
  };
}
