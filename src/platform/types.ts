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
  /**
   * Consent was taken back: the SDK stops what it collects by itself (sessions, engagement)
   * until the next report, which only comes with consent again.
   */
  stopCollecting(): void;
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

/**
 * Spoken cues in a Danish voice. They mix with the app's own sounds and with other apps' audio:
 * no audio focus is taken, so the user's music plays on.
 */
export interface SpeechVoice {
  /** Resolves whether the device has a Danish voice; without one nothing is ever said. */
  danishVoiceAvailable(): Promise<boolean>;
  /** Says `text` now, cutting short whatever is still being said, so cues keep their time. */
  say(text: string): void;
  /** Stops whatever is being said. */
  stop(): void;
}

/** A short vibration: a light tick, a firm change, or the double pulse of something done. */
export type HapticPulse = 'tick' | 'change' | 'done';

/** Vibration on phones; the web has none. */
export interface HapticFeedback {
  readonly supported: boolean;
  pulse(kind: HapticPulse): void;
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

/** A text file to hand to the user, or one the user picked. */
export interface TextFile {
  /** The file's name, such as "vintrak-traeningslog-2024-03-04.json". */
  name: string;
  /** Its media type, such as "application/json". */
  mimeType: string;
}

/**
 * Files the user keeps outside the app: in the browser a download and the file
 * picker, on phones the share sheet and the document picker.
 */
export interface FileTransfer {
  /**
   * Hands `text` to the user as a file (to keep, send or store). Resolves once it has
   * been handed over; rejects when the device cannot do it.
   */
  save(file: TextFile, text: string): Promise<void>;
  /**
   * Lets the user pick a file and reads it as text; null when the user cancelled.
   * Rejects when the file cannot be read, or is longer than `maxLength` characters.
   */
  open(
    accept: Pick<TextFile, 'mimeType'> & { extension: string },
    maxLength: number,
  ): Promise<string | null>;
}

/** The user's wish for less motion on screen (the system setting, or the browser's). */
export interface MotionPreference {
  reduced(): boolean;
  /** Calls back with each new answer; returns an unsubscribe. */
  onChange(listener: (reduced: boolean) => void): Cancel;
}
