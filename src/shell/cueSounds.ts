import { useEffect, useState } from 'react';

import { soundFromFileName } from '../content';
import { log, services, type Cancel, type SoundHandle, type SoundPlayer } from '../platform';

/** The two cue sounds of the timed screens, by file name. */
export type CueSound = 'beep.mp3' | 'beepbeep.mp3';

/** Where a timed screen sets its cues: each on the wall clock, all cancelled at once. */
export interface CueScheduler {
  /** Has `sound` heard when the wall clock reads `at`. */
  schedule(sound: CueSound, at: number): void;
  /** Keeps every cue scheduled so far from starting (one already sounding plays to its end). */
  cancelAll(): void;
}

const cueSoundFiles: readonly CueSound[] = ['beep.mp3', 'beepbeep.mp3'];

/**
 * The cue sounds, loaded once, each cue scheduled ahead at its time. A cue asked for while the
 * sounds are still loading is scheduled the moment they have loaded (for its own time); a sound
 * that fails to load is reported once and stays silent, and the screen goes on without it.
 */
export class CueSounds implements CueScheduler {
  private readonly loaded = new Map<CueSound, SoundHandle>();
  /** Settles once every sound has loaded or failed. */
  private readonly ready: Promise<unknown>;
  private cancels = new Set<Cancel>();
  private released = false;

  constructor(player: SoundPlayer) {
    this.ready = Promise.all(cueSoundFiles.map((file) => this.load(player, file)));
  }

  schedule(sound: CueSound, at: number): void {
    if (this.released) return;
    const handle = this.loaded.get(sound);
    if (handle) {
      this.cancels.add(handle.playAt(at));
      return;
    }
    let cancelled = false;
    const cancelWaiting = () => {
      cancelled = true;
    };
    this.cancels.add(cancelWaiting);
    // Every cue that waited is scheduled in one go, so they all keep their exact spacing.
    this.ready.then(() => {
      this.cancels.delete(cancelWaiting);
      const late = this.loaded.get(sound);
      if (!cancelled && !this.released && late) this.cancels.add(late.playAt(at));
    });
  }

  cancelAll(): void {
    const cancels = this.cancels;
    this.cancels = new Set();
    cancels.forEach((cancel) => cancel());
  }

  release(): void {
    this.cancelAll();
    this.released = true;
    this.loaded.forEach((handle) => handle.release());
    this.loaded.clear();
  }

  private async load(player: SoundPlayer, file: CueSound): Promise<void> {
    try {
      const source = soundFromFileName(file);
      if (source === undefined) throw new Error(`no packaged sound ${file}`);
      const handle = await player.load(source);
      if (this.released) handle.release();
      else this.loaded.set(file, handle);
    } catch (error) {
      log.warn('failed to load the sound', error instanceof Error ? error.message : error);
    }
  }
}

/**
 * The cue sounds of a timed screen: the playback category set and both sounds loaded when it
 * appears; every cue cancelled and the sounds released when it goes. The returned scheduler
 * keeps its identity for the screen's life.
 */
export function useCueSounds(): CueScheduler {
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
      scheduler: {
        schedule: (sound: CueSound, at: number) => sounds?.schedule(sound, at),
        cancelAll: () => sounds?.cancelAll(),
      } satisfies CueScheduler,
    };
  });
  useEffect(() => cues.open(), [cues]);
  return cues.scheduler;
}
