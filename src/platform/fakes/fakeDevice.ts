import type {
  AssetSource,
  ExternalLinks,
  KeepAwake,
  SoundHandle,
  SoundPlayer,
  SplashScreenControl,
  StatusBarControl,
  StatusBarStyle,
} from '../types';
import { withHeldState } from '../keepAwake/heldState';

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
