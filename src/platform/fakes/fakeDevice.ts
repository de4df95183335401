import { OVERDUE_CUE_MS } from '../sound/audioClock';
import type {
  AssetSource,
  BackAction,
  Clock,
  ExternalLinks,
  KeepAwake,
  SoundHandle,
  SoundPlayer,
  SplashScreenControl,
  StatusBarControl,
  StatusBarStyle,
} from '../types';
import { withHeldState } from '../keepAwake/heldState';

/** One cue asked of the fake sound player. */
export interface FakeCue {
  source: AssetSource;
  /** Wall-clock time it is to be heard at. */
  at: number;
  /** When it was cancelled, if it was. */
  cancelledAt?: number;
  /** It was already overdue when asked for, so it was dropped. */
  dropped: boolean;
}

/**
 * A sound player on a fake audio clock: records every cue with its time; a cue is heard once
 * `clock` reaches its time, unless it was cancelled first. Sources in `failing` fail to load.
 */
export class FakeSound implements SoundPlayer {
  readonly cues: FakeCue[] = [];
  readonly loaded: AssetSource[] = [];
  readonly failing = new Set<AssetSource>();
  unlocked = 0;
  categorySet = 0;

  constructor(private readonly clock?: Pick<Clock, 'now'>) {}

  async setPlaybackCategory(): Promise<void> {
    this.categorySet += 1;
  }

  async load(source: AssetSource): Promise<SoundHandle> {
    if (this.failing.has(source)) throw new Error('sound did not load');
    this.loaded.push(source);
    return {
      playAt: (at) => {
        const cue: FakeCue = { source, at, dropped: this.now() - at > OVERDUE_CUE_MS };
        this.cues.push(cue);
        return () => {
          cue.cancelledAt ??= this.now();
        };
      },
      release() {},
    };
  }

  unlock(): void {
    this.unlocked += 1;
  }

  /** The sources heard by `time` (the clock's now by default), in the order heard. */
  heard(time = this.now()): AssetSource[] {
    return this.cues
      .filter(
        (cue) =>
          !cue.dropped &&
          cue.at <= time &&
          !(cue.cancelledAt !== undefined && cue.cancelledAt < cue.at),
      )
      .sort((a, b) => a.at - b.at)
      .map((cue) => cue.source);
  }

  /** Cues still ahead of the clock and not cancelled. */
  pending(): FakeCue[] {
    return this.cues.filter((cue) => cue.at > this.now() && cue.cancelledAt === undefined);
  }

  private now(): number {
    return this.clock?.now() ?? 0;
  }
}

export class FakeKeepAwake implements KeepAwake {
  readonly active = new Set<string>();
  private readonly held = withHeldState({
    activate: (tag) => this.active.add(tag),
    deactivate: (tag) => this.active.delete(tag),
  });
  activate(tag: string): void {
    this.held.activate(tag);
  }
  deactivate(tag: string): void {
    this.held.deactivate(tag);
  }
  isHeld(): boolean {
    return this.held.isHeld();
  }
  onHeldChange(callback: () => void) {
    return this.held.onHeldChange(callback);
  }
}

export class FakeStatusBar implements StatusBarControl {
  readonly calls: ({ hidden: boolean } | { style: StatusBarStyle })[] = [];
  setHidden(hidden: boolean): void {
    this.calls.push({ hidden });
  }
  setStyle(style: StatusBarStyle): void {
    this.calls.push({ style });
  }
}

export class FakeSplashScreen implements SplashScreenControl {
  readonly calls: ('hold' | 'hide')[] = [];
  hold(): void {
    this.calls.push('hold');
  }
  hide(): void {
    this.calls.push('hide');
  }
}

export class FakeLinks implements ExternalLinks {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

/** The device's back button, pressed by the test. */
export class FakeBackAction implements BackAction {
  private readonly handlers: (() => boolean)[] = [];
  subscribe(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers.splice(this.handlers.indexOf(handler), 1);
    };
  }
  /** Returns whether the app used it (else the system would, leaving the app). */
  press(): boolean {
    return [...this.handlers].reverse().some((handler) => handler());
  }
}
