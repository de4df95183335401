import * as Speech from 'expo-speech';

import type { SpeechVoice } from '../types';
import { pickDanishVoice } from './danishVoice';

// The phone's own text-to-speech. On iOS it speaks through the app's audio session, which the
// sound service sets to play in silent mode and mix with other apps; Android's speech takes no
// audio focus, so the user's music plays on under it in both.
let voice: Speech.Voice | undefined;
let lookup: Promise<Speech.Voice | undefined> | undefined;

function findVoice(): Promise<Speech.Voice | undefined> {
  lookup ??= Speech.getAvailableVoicesAsync()
    .then((voices) => {
      voice = pickDanishVoice(Array.isArray(voices) ? voices : []);
      // Asked again next time when none was found: the list may fill once the engine is up.
      if (!voice) lookup = undefined;
      return voice;
    })
    .catch(() => {
      lookup = undefined;
      return undefined;
    });
  return lookup;
}

export const deviceSpeech = {
  danishVoiceAvailable: () => findVoice().then(Boolean),

  say(text) {
    if (!voice) return;
    try {
      Speech.stop().catch(() => undefined);
      Speech.speak(text, {
        language: voice.language,
        voice: voice.identifier,
        useApplicationAudioSession: true,
      });
    } catch {
      // A cue that cannot be said is left out; the workout's timing does not depend on it.
    }
  },

  stop() {
    Speech.stop().catch(() => undefined);
  },
} satisfies SpeechVoice;
