import { Asset } from 'expo-asset';

import type { AssetSource, SoundPlayer } from '../types';

// Web Audio: each sound is decoded once and started as a fresh buffer source,
// so a cue starts the moment it is asked for and may overlap the previous one.
let context: AudioContext | undefined;

function audioContext(): AudioContext {
  context ??= new AudioContext();
  return context;
}

function addressOf(source: AssetSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

export const deviceSound = {
  setPlaybackCategory: () => Promise.resolve(),

  async load(source) {
    const response = await fetch(addressOf(source));
    if (!response.ok) throw new Error(`sound request failed: ${response.status}`);
    const buffer = await audioContext().decodeAudioData(await response.arrayBuffer());
    return {
      play() {
        const ctx = audioContext();
        const node = ctx.createBufferSource();
        node.buffer = buffer;
        node.connect(ctx.destination);
        node.start();
      },
      release() {},
    };
  },

  unlock() {
    const ctx = audioContext();
    if (ctx.state === 'suspended') ctx.resume().catch(() => undefined);
  },
} satisfies SoundPlayer;
