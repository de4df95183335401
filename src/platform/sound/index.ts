import { TurboModuleRegistry } from 'react-native';
import type * as AudioApi from 'react-native-audio-api';

import type { SoundPlayer } from '../types';
import { audioApiSound } from './audioApi';
import { expoAudioSound } from './expoAudio';

/** react-native-audio-api where its native module is built in (development builds), else none. */
function audioApi(): typeof AudioApi | undefined {
  if (!TurboModuleRegistry.get('AudioAPIModule')) return undefined;
  try {
    // Loaded only here: importing it where its native module is missing (Expo Go) throws.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-audio-api');
  } catch {
    return undefined;
  }
}

let chosen: SoundPlayer | undefined;

/** Cues on the audio clock where the app has one; in Expo Go, expo-audio on timers. */
function player(): SoundPlayer {
  if (!chosen) {
    const api = audioApi();
    chosen = api ? audioApiSound(api) : expoAudioSound;
  }
  return chosen;
}

export const deviceSound = {
  setPlaybackCategory: () => player().setPlaybackCategory(),
  load: (source) => player().load(source),
  unlock: () => player().unlock(),
} satisfies SoundPlayer;
