import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundHandle, SoundPlayer } from '../types';
import { OVERDUE_CUE_MS } from './audioClock';

const LOAD_TIMEOUT_MS = 10000;

/**
 * expo-audio, where no audio clock is at hand (Expo Go): one preloaded player per sound, rewound
 * and replayed by a timer at each cue's time. Timers stop with the app, so this keeps time only
 * while the app is in front; cues overdue on its return are dropped, not played in a burst.
 */
export const expoAudioSound = {
  setPlaybackCategory: () =>
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),

  load(source) {
    const player = createAudioPlayer(source);
    const handle: SoundHandle = {
      playAt(at) {
        const timer = setTimeout(
          () => {
            if (Date.now() - at > OVERDUE_CUE_MS) return;
            player.seekTo(0).catch(() => undefined);
            player.play();
          },
          Math.max(0, at - Date.now()),
        );
        return () => clearTimeout(timer);
      },
      release: () => player.remove(),
    };
    if (player.isLoaded) return Promise.resolve(handle);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        subscription.remove();
        player.remove();
        reject(new Error('sound did not load'));
      }, LOAD_TIMEOUT_MS);
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.isLoaded) return;
        clearTimeout(timer);
        subscription.remove();
        resolve(handle);
      });
    });
  },

  unlock() {},
} satisfies SoundPlayer;
