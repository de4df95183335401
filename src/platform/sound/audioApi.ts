import type * as AudioApi from 'react-native-audio-api';

import type { SoundPlayer } from '../types';
import { AudioClockCues, wallToAudioTime, type AudioOutput } from './audioClock';

/**
 * react-native-audio-api (in development builds): the Web Audio API on the phone's own audio
 * engine, so cues scheduled ahead sound on time with the screen locked or the app behind
 * another, as long as the app may play audio in the background (iOS: the audio background
 * mode). The session plays in silent mode and mixes with other apps' music; no audio focus is
 * taken on Android, so their music goes on too. The engine rests when nothing is scheduled.
 */
export function audioApiSound(api: typeof AudioApi): SoundPlayer {
  let context: AudioApi.AudioContext | undefined;
  const audioContext = () => (context ??= new api.AudioContext());
  const output: AudioOutput<AudioApi.AudioBuffer> = {
    isRunning: () => audioContext().state === 'running',
    resume: () => audioContext().resume(),
    // No output timestamp or latency is reported here: the clock that renders is the one heard.
    startTimeFor: wallToAudioTime(() => audioContext().currentTime),
    start(buffer, when, onEnded) {
      const ctx = audioContext();
      const node = ctx.createBufferSource();
      node.buffer = buffer;
      node.connect(ctx.destination);
      node.onEnded = () => {
        node.disconnect();
        onEnded();
      };
      node.start(when);
      return () => {
        if (ctx.currentTime < when) node.stop();
      };
    },
    rest: () => {
      audioContext()
        .suspend()
        .catch(() => undefined);
    },
  };
  const cues = new AudioClockCues(output);

  return {
    async setPlaybackCategory() {
      api.AudioManager.setAudioSessionOptions({
        iosCategory: 'playback',
        iosMode: 'default',
        iosOptions: ['mixWithOthers'],
      });
    },
    async load(source) {
      return cues.handle(await audioContext().decodeAudioData(source));
    },
    unlock() {
      if (audioContext().state !== 'running')
        audioContext()
          .resume()
          .catch(() => undefined);
    },
  };
}
