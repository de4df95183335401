import { soundFromFileName } from '../content';
import { log, type SoundHandle, type SoundPlayer } from '../platform';

import type { BipSoundFile } from './bipRunnerModel';

const bipSoundFiles: readonly BipSoundFile[] = ['beep.mp3', 'beepbeep.mp3'];

/**
 * The beep test's two sounds, loaded once and replayed from the start for every leg. A sound that
 * fails to load is reported once and stays silent; the run goes on without it.
 */
export class BipSoundBank {
  private readonly loaded = new Map<BipSoundFile, SoundHandle>();
  private readonly loading = new Map<BipSoundFile, Promise<SoundHandle | undefined>>();
  private released = false;

  constructor(player: SoundPlayer) {
    bipSoundFiles.forEach((file) => this.loading.set(file, this.load(player, file)));
  }

  /** Plays `file` at once when it has loaded, else as soon as its load completes. */
  play(file: BipSoundFile): void {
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

  private async load(player: SoundPlayer, file: BipSoundFile): Promise<SoundHandle | undefined> {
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
