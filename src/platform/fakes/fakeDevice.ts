import type {
  AssetSource,
  BackAction,
  ExternalLinks,
  KeepAwake,
  SoundHandle,
  SoundPlayer,
  SplashScreenControl,
  StatusBarControl,
  StatusBarStyle,
} from '../types';

/** Records every sound played; sources listed in `failing` fail to load. */
export class FakeSound implements SoundPlayer {
  readonly played: AssetSource[] = [];
  readonly loaded: AssetSource[] = [];
  readonly failing = new Set<AssetSource>();
  unlocked = 0;
  categorySet = 0;

  async setPlaybackCategory(): Promise<void> {
    this.categorySet += 1;
  }

  async load(source: AssetSource): Promise<SoundHandle> {
    if (this.failing.has(source)) throw new Error('sound did not load');
    this.loaded.push(source);
    return { play: () => this.played.push(source), release() {} };
  }

  unlock(): void {
    this.unlocked += 1;
  }
}

export class FakeKeepAwake implements KeepAwake {
  readonly active = new Set<string>();
  activate(tag: string): void {
    this.active.add(tag);
  }
  deactivate(tag: string): void {
    this.active.delete(tag);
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
