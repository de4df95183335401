// A Danish voice for the browser's speech synthesis, for headless runs that have none: run in
// the page before the app, it lists one Danish voice and writes down every text said (with the
// page clock's time) in `window.spoken` instead of saying it.
export function fakeDanishVoiceInPage() {
  const spoken = [];
  const voice = {
    default: true,
    lang: 'da-DK',
    localService: true,
    name: 'Dansk',
    voiceURI: 'test-da-DK',
  };
  let speaking = false;
  const synthesis = {
    get speaking() {
      return speaking;
    },
    get pending() {
      return false;
    },
    paused: false,
    getVoices: () => [voice],
    speak(utterance) {
      spoken.push({ text: utterance.text, lang: utterance.lang, at: Date.now() });
    },
    cancel() {
      spoken.push({ cancelled: true, at: Date.now() });
    },
    pause() {},
    resume() {},
    addEventListener() {},
    removeEventListener() {},
  };
  class Utterance {
    constructor(text = '') {
      this.text = text;
      this.lang = '';
      this.voice = null;
    }
  }
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', {
    value: Utterance,
    configurable: true,
  });
  Object.assign(window, { spoken });
}
