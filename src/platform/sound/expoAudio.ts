import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { SoundHandle, SoundPlayer } from '../types';
import { OVERDUE_CUE_MS } from './audioClock';

const LOAD_TIMEOUT_MS = 10000;

/**
 * Players kept per sound. Each cue takes the one started longest ago, so cues due at the same
 * moment, or closer together than the sound lasts, each sound in full instead of one rewinding
 * the other; the cue sounds are short enough that a third cue finds the first one finished.
 */
const PLAYERS_PER_SOUND = 3;

/** Resolves once every player has loaded; rejects if they have not within the load timeout. */
function whenLoaded(players: AudioPlayer[]): Promise<void> {
  const waiting = new Set(players.filter((player) => !player.isLoaded));
  if (waiting.size === 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const stopWaiting = () => {
      clearTimeout(timer);
      subscriptions.forEach((subscription) => subscription.remove());
    };
    const timer = setTimeout(() => {
      stopWaiting();
      reject(new Error('sound did not load'));
    }, LOAD_TIMEOUT_MS);
    const subscriptions = [...waiting].map((player) =>
      player.addListener('playbackStatusUpdate', (status) => {
        if (!status.isLoaded) return;
        waiting.delete(player);
        if (waiting.size > 0) return;
        stopWaiting();
        resolve();
      }),
    );
  });
}

/**
 * expo-audio, where no audio clock is at hand (Expo Go): a few preloaded players per sound,
 * rewound and replayed by a timer at each cue's time. Timers stop with the app, so this keeps
 * time only while the app is in front; cues overdue on its return are dropped, not played in
 * a burst.
 */
export const expoAudioSound = {
  setPlaybackCategory: () =>
    setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),

  async load(source) {
    const players = Array.from({ length: PLAYERS_PER_SOUND }, () => createAudioPlayer(source));
    const release = () => players.forEach((player) => player.remove());
    try {
      await whenLoaded(players);
    } catch (error) {
      release();
      throw error;
    }
    let next = 0;
    const handle: SoundHandle = {
      playAt(at) {
        const timer = setTimeout(
          () => {
            if (Date.now() - at > OVERDUE_CUE_MS) return;
            const player = players[next];
            next = (next + 1) % players.length;
            player.seekTo(0).catch(() => undefined);
            player.play();
          },
          Math.max(0, at - Date.now()),
        );
        return () => clearTimeout(timer);
      },
      release,
    };
    return handle;
  },

  unlock() {},
} satisfies SoundPlayer;
