/** What the voice lists of both platforms tell about a voice. */
export interface VoiceEntry {
  language: string;
  quality?: string;
}

const danish = /^da([-_]|$)/i;

/** The best Danish voice of a list ("da-DK", "da_DK" or "da"): an enhanced one before others. */
export function pickDanishVoice<V extends VoiceEntry>(voices: readonly V[]): V | undefined {
  const found = voices.filter((voice) => danish.test(voice.language));
  return found.find((voice) => voice.quality === 'Enhanced') ?? found[0];
}
