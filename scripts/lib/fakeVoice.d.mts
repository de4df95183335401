// Types of the fake Danish voice, for the browser tests written in TypeScript.
export type Spoken = { text?: string; lang?: string; cancelled?: true; at: number };
export function fakeDanishVoiceInPage(): void;
