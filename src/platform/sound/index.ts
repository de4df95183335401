import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { SoundHandle, SoundPlayer } from '../types';

const LOAD_TIMEOUT_MS = 10000;

/** expo-audio: one preloaded player per sound, rewound and replayed for each cue. */
export const deviceSound = {
  setPlaybackCategory: () =>
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),

  load(source) {
    const player = createAudioPlayer(source);
    const handle: SoundHandle = {
      play() {
        player.seekTo(0).catch(() => undefined);
        player.play();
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
