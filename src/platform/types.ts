// The small interfaces through which the app reaches the device. Each has a
// phone and a web implementation (where they differ) and a fake for tests.

/** What a conditional write found: it wrote, or the key held another text (null: none). */
export type ReplaceResult = { replaced: true } | { replaced: false; current: string | null };

/** Asynchronous text storage under a key; every call may reject. */
export interface KeyValueStorage {
  /** The stored text, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Writes `value` only while the key still holds `expected` (null: nothing), so
   * a window that has not seen another window's newer text cannot write over it.
   */
  replaceItem(key: string, expected: string | null, value: string): Promise<ReplaceResult>;
  /**
   * Calls back when another window of the app (a second browser tab) has changed
   * a key; null when it cleared them all. Phones have one window: never called.
   */
  onChangeElsewhere(listener: (key: string | null) => void): Cancel;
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

/**
 * A loaded sound, played as cues set on the wall clock. Where the device has an audio clock,
 * each cue is scheduled ahead on it, so it keeps time while the app is hidden, locked or busy.
 */
export interface SoundHandle {
  /**
   * Plays the sound so that it is heard when the wall clock (`Clock.now`) reads `at`; at once
   * when that is now. A cue more than a moment overdue is dropped rather than played late. The
   * returned cancel keeps the cue from starting; one already sounding plays to its end.
   */
  playAt(at: number): Cancel;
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

export interface KeepAwake {
  activate(tag: string): void;
  deactivate(tag: string): void;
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
  /**
   * Calls back each time the app goes to the background or the page is being
   * left (it may not come back); returns an unsubscribe.
   */
  onBackground(callback: () => void): Cancel;
}

export interface ExternalLinks {
  open(url: string): void;
}

export interface SplashScreenControl {
  /** Keeps the splash screen up until `hide` is called. */
  hold(): void;
  hide(): void;
}

/** The device's back action: Android's back button (the browser's comes through its history). */
export interface BackAction {
  /** The handler returns true when it used the back action. */
  subscribe(handler: () => boolean): Cancel;
}

/** The user's wish for less motion on screen (the system setting, or the browser's). */
export interface MotionPreference {
  reduced(): boolean;
  /** Calls back with each new answer; returns an unsubscribe. */
  onChange(listener: (reduced: boolean) => void): Cancel;
}
