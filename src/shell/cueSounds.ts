import { useEffect, useState } from 'react';

import { soundFromFileName } from '../content';
import { log, services, type SoundHandle, type SoundPlayer } from '../platform';

/** The two cue sounds of the timed screens, by file name. */
export type CueSound = 'beep.mp3' | 'beepbeep.mp3';

const cueSoundFiles: readonly CueSound[] = ['beep.mp3', 'beepbeep.mp3'];

/**
 * The cue sounds, loaded once and replayed from the start for every cue. A sound asked for
 * while it is still loading plays the moment its load completes; one that fails to load is
 * reported once and stays silent, and the screen goes on without it.
 */
export class CueSounds {
  private readonly loaded = new Map<CueSound, SoundHandle>();
  private readonly loading = new Map<CueSound, Promise<SoundHandle | undefined>>();
  private released = false;

  constructor(player: SoundPlayer) {
    cueSoundFiles.forEach((file) => this.loading.set(file, this.load(player, file)));
  }

  play(file: CueSound): void {
    const handle = this.loaded.get(file);
    if (handle) {
      handle.play();
      return;
    }
    this.loading.get(file)?.then((late) => {
      if (!this.released) late?.play();
    });
  }

  release(): void {
    this.released = true;
    this.loaded.forEach((handle) => handle.release());
    this.loaded.clear();
  }

  private async load(player: SoundPlayer, file: CueSound): Promise<SoundHandle | undefined> {
    try {
      const source = soundFromFileName(file);
      if (source === undefined) throw new Error(`no packaged sound ${file}`);
      const handle = await player.load(source);
      if (this.released) {
        handle.release();
        return undefined;
      }
      this.loaded.set(file, handle);
      return handle;
    } catch (error) {
      log.warn('failed to load the sound', error instanceof Error ? error.message : error);
      return undefined;
    }
  }
}

/**
 * The cue sounds of a timed screen: the playback category set and both sounds loaded when it
 * appears, released when it goes. The returned `play` keeps its identity for the screen's life.
 */
export function useCueSounds(): (sound: CueSound) => void {
  const [cues] = useState(() => {
    let sounds: CueSounds | undefined;
    return {
      open() {
        services.sound.setPlaybackCategory().catch(() => undefined);
        sounds = new CueSounds(services.sound);
        return () => {
          sounds?.release();
          sounds = undefined;
        };
      },
      play: (sound: CueSound) => sounds?.play(sound),
    };
  });
  useEffect(() => cues.open(), [cues]);
  return cues.play;
}
