import { Asset } from 'expo-asset';

import type { AssetSource, SoundPlayer } from '../types';
import { AudioClockCues, wallToAudioTime, type AudioOutput } from './audioClock';

// Web Audio: each sound is decoded once, and every cue is a fresh buffer source started at its
// time on the audio clock, which keeps running while the page is hidden or its thread is busy.
let context: AudioContext | undefined;

function audioContext(): AudioContext {
  context ??= new AudioContext();
  return context;
}

/** An output timestamp older than this (or from the page's future) is not trusted. */
const STAMP_TRUSTED_MS = 1000;

/**
 * The audio-clock time (s) being heard now. The output's own timestamp pairs the sample being
 * heard with the page time it is heard at, so a sound started from there is heard on time, its
 * output latency included; without one, the reported latency is taken off the clock instead.
 */
function heardAudioTimeNow(ctx: AudioContext): number {
  const now = performance.now();
  const stamp = ctx.getOutputTimestamp?.();
  const age = stamp?.performanceTime ? now - stamp.performanceTime : -1;
  if (stamp?.contextTime !== undefined && age >= 0 && age < STAMP_TRUSTED_MS) {
    return stamp.contextTime + age / 1000;
  }
  const latency = (ctx.outputLatency || 0) + (ctx.baseLatency || 0);
  return ctx.currentTime - latency;
}

const output: AudioOutput<AudioBuffer> = {
  isRunning: () => audioContext().state === 'running',
  resume: () => audioContext().resume(),
  startTimeFor: wallToAudioTime(() => heardAudioTimeNow(audioContext())),
  start(buffer, when, onEnded) {
    const ctx = audioContext();
    const node = ctx.createBufferSource();
    node.buffer = buffer;
    node.connect(ctx.destination);
    node.onended = () => {
      node.disconnect();
      onEnded();
    };
    node.start(when);
    // A cue already sounding plays to its end; only one still ahead is called off.
    return () => {
      if (ctx.currentTime < when) node.stop();
    };
  },
};

const cues = new AudioClockCues(output);

function addressOf(source: AssetSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

export const deviceSound = {
  setPlaybackCategory: () => Promise.resolve(),

  async load(source) {
    const response = await fetch(addressOf(source));
    if (!response.ok) throw new Error(`sound request failed: ${response.status}`);
    const buffer = await audioContext().decodeAudioData(await response.arrayBuffer());
    return cues.handle(buffer);
  },

  unlock() {
    const ctx = audioContext();
    if (ctx.state === 'suspended') ctx.resume().catch(() => undefined);
  },
} satisfies SoundPlayer;
