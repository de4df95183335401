// The small interfaces through which the app reaches the device. Each has a
// phone and a web implementation (where they differ) and a fake for tests.

/** Asynchronous text storage under a key; both calls may reject. */
export interface KeyValueStorage {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  reportScreen(screenName: string, screenClass: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
}

/** A cancel function returned by every timer. */
export type Cancel = () => void;

export interface Clock {
  /** Wall clock in ms since the Unix epoch. */
  now(): number;
  timeout(callback: () => void, ms: number): Cancel;
  interval(callback: () => void, ms: number): Cancel;
  /** Calls back once on the next display frame with the frame's wall-clock time. */
  frame(callback: (now: number) => void): Cancel;
}

/** A packaged resource as `require` gives it (a module number), or an address. */
export type AssetSource = number | string;

/** A loaded sound. `play` starts it from its beginning at once. */
export interface SoundHandle {
  play(): void;
  release(): void;
}

export interface SoundPlayer {
  /** Playback category: plays in silent mode and mixes with other apps' audio. */
  setPlaybackCategory(): Promise<void>;
  /** Loads a sound once; rejects when it cannot be loaded. */
  load(source: AssetSource): Promise<SoundHandle>;
  /** Called inside the user's tap that starts a timed screen (browsers allow sound only then). */
  unlock(): void;
}

/** Holds the screen on while any tag holds it; the timed screens take it while they run. */
export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
  /** Whether some tag holds the screen on now, i.e. a timed workout or test is running. */
  isHeld(): boolean;
  /** Calls back each time that changes; returns an unsubscribe. */
  onHeldChange(callback: () => void): Cancel;
}

/** What the device itself offers; `withHeldState` adds the rest. */
export type DeviceKeepAwake = Pick<KeepAwake, 'activate' | 'deactivate'>;

/** New versions of the app (the web app's service worker); nothing happens on phones. */
export interface AppUpdates {
  /**
   * Calls back when a new version is installed and ready to take over (the web build starts
   * looking for one on the first subscription); returns an unsubscribe.
   */
  onUpdateReady(callback: () => void): Cancel;
  /** Switches to the new version and reloads the app. */
  applyUpdate(): void;
}

/** 'default' is the platform's own style (Android's opaque bar). */
export type StatusBarStyle = 'light-content' | 'dark-content' | 'default';

export interface StatusBarControl {
  /** Shows or hides the bar, without animation. */
  setHidden(hidden: boolean): void;
  setStyle(style: StatusBarStyle): void;
}

export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Window size read once at start-up (on web, the app column's size). */
  width: number;
  height: number;
  platform: PlatformName;
  isTablet: boolean;
  isTV: boolean;
}

export interface Foreground {
  /** Calls back each time the app returns to the foreground; returns an unsubscribe. */
  onForeground(callback: () => void): Cancel;
}

export interface ExternalLinks {
  open(url: string): void;
}

export interface SplashScreenControl {
  /** Keeps the splash screen up until `hide` is called. */
  hold(): void;
  hide(): void;
}

/** The device's back action: Android's back button, the browser's back button. */
export interface BackAction {
  /** The handler returns true when it used the back action. */
  subscribe(handler: () => boolean): Cancel;
}

/** The browser's address bar and history; absent on phones. */
export interface AddressBar {
  /** The current path, e.g. "/library". */
  path(): string;
  push(path: string): void;
  replace(path: string): void;
}
