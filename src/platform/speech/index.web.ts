import type { SpeechVoice } from '../types';
import { pickDanishVoice } from './danishVoice';

// The Web Speech API, with a Danish voice only: a browser without one says nothing rather than
// reading Danish words in another language's voice. The browser lists its voices a moment after
// the page loads, so the first answer waits briefly for that list.
const VOICE_LIST_WAIT_MS = 2000;

const synth = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

function danishVoice(): SpeechSynthesisVoice | undefined {
  const voices = (synth()?.getVoices() ?? []).map((voice) => ({ language: voice.lang, voice }));
  return pickDanishVoice(voices)?.voice;
}

export const deviceSpeech = {
  danishVoiceAvailable() {
    const speech = synth();
    if (!speech) return Promise.resolve(false);
    if (danishVoice()) return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      const answer = () => {
        clearTimeout(timer);
        speech.removeEventListener('voiceschanged', answer);
        resolve(danishVoice() !== undefined);
      };
      const timer = setTimeout(answer, VOICE_LIST_WAIT_MS);
      speech.addEventListener('voiceschanged', answer);
    });
  },

  say(text) {
    const speech = synth();
    const voice = danishVoice();
    if (!speech || !voice) return;
    try {
      if (speech.speaking || speech.pending) speech.cancel();
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.voice = voice;
      utterance.lang = voice.lang;
      speech.speak(utterance);
    } catch {
      // A cue that cannot be said is left out; the workout's timing does not depend on it.
    }
  },

  stop() {
    synth()?.cancel();
  },
} satisfies SpeechVoice;
