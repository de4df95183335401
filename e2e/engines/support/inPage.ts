// Functions that run inside the page. Each is sent to the browser as source text, so it must
// stand alone: no imports, no outside variables, no helpers defined elsewhere.

/** What a user looks for: an element by role and accessible name, or a piece of text. */
export interface Target {
  role?: string;
  /** The accessible name (or, with no role, the text); matched whole unless `partial`. */
  name: string;
  partial?: boolean;
  /** Which of the visible matches, counted from 0 in page order; the first by default. */
  nth?: number;
}

export interface Found {
  /** Matches that are drawn (not hidden, not transparent, not empty). */
  visible: number;
  /** The chosen visible match's centre, when a finger can reach it (viewport coordinates). */
  point?: { x: number; y: number };
  /** Why the chosen match cannot be tapped, when it cannot. */
  blocked?: string;
  /** The chosen match's box in the viewport, rounded. */
  box?: { left: number; top: number; width: number; height: number };
  expanded?: string | null;
  checked?: string | null;
  disabled?: boolean;
  /** A field's text, or a slider's value. */
  value?: string;
  /** A slider's greatest value. */
  max?: number;
}

/**
 * Looks for `target` as a user would: among elements that are drawn, by role and accessible
 * name (aria-label, aria-labelledby, alt, else the text), or by text alone. With `reach`, the
 * chosen match is brought into view if its list scrolls and hit-tested at its centre, as a tap
 * lands.
 */
export async function findTarget(target: Target, reach: boolean): Promise<Found> {
  const clean = (text: string | null | undefined) => (text ?? '').replace(/\s+/g, ' ').trim();
  const nameOf = (element: Element): string => {
    const label = element.getAttribute('aria-label');
    if (label) return clean(label);
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return clean(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    }
    if (element instanceof HTMLImageElement) return clean(element.alt);
    return clean((element as HTMLElement).innerText ?? element.textContent);
  };
  const wanted = clean(target.name);
  const matches = (text: string) => (target.partial ? text.includes(wanted) : text === wanted);
  const drawn = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };

  let candidates: Element[];
  if (target.role) {
    const implicit: Record<string, string> = { button: 'button', textbox: 'input, textarea' };
    const selector = [`[role="${target.role}"]`, implicit[target.role]].filter(Boolean).join(', ');
    candidates = [...document.querySelectorAll(selector)].filter((el) => matches(nameOf(el)));
  } else {
    // The innermost elements whose own text matches, so a wrapper is not counted with its text.
    candidates = [...document.querySelectorAll('body *')].filter(
      (el) =>
        matches(clean(el.textContent)) &&
        ![...el.children].some((child) => matches(clean(child.textContent))),
    );
  }
  const visible = candidates.filter(drawn);
  const chosen = visible[target.nth ?? 0] as HTMLElement | undefined;
  const found: Found = { visible: visible.length };
  if (!chosen) return found;
  const { left, top, width, height } = chosen.getBoundingClientRect();
  found.box = {
    left: Math.round(left),
    top: Math.round(top),
    width: Math.round(width),
    height: Math.round(height),
  };
  found.expanded = chosen.getAttribute('aria-expanded');
  found.checked = chosen.getAttribute('aria-checked');
  found.disabled =
    chosen.getAttribute('aria-disabled') === 'true' ||
    (chosen as HTMLButtonElement).disabled === true;
  if (chosen instanceof HTMLInputElement || chosen instanceof HTMLTextAreaElement) {
    found.value = chosen.value;
  } else if (chosen.hasAttribute('aria-valuenow')) {
    found.value = chosen.getAttribute('aria-valuenow') ?? undefined;
    found.max = Number(chosen.getAttribute('aria-valuemax'));
  }
  if (!reach) return found;

  // Only a box that holds still for two frames can be tapped: it may be animating in.
  const nextFrames = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const before = chosen.getBoundingClientRect();
  await nextFrames();
  let box = chosen.getBoundingClientRect();
  if (box.x !== before.x || box.y !== before.y || box.width !== before.width) {
    found.blocked = 'it is moving';
    return found;
  }
  if (box.top < 0 || box.bottom > innerHeight) {
    // Out of view: brought in as a swipe would, through the list it scrolls in. A screen that
    // does not scroll is left alone, so the tap waits as a user would have to.
    let scroller = chosen.parentElement;
    while (scroller) {
      const { overflowY } = getComputedStyle(scroller);
      if (/(auto|scroll)/.test(overflowY) && scroller.scrollHeight > scroller.clientHeight) break;
      scroller = scroller.parentElement;
    }
    if (!scroller) {
      found.blocked = 'it is out of view, on a screen that does not scroll';
      return found;
    }
    const view = scroller.getBoundingClientRect();
    const visibleTop = Math.max(view.top, 0);
    const visibleBottom = Math.min(view.bottom, innerHeight);
    scroller.scrollTop += box.top - (visibleTop + visibleBottom - box.height) / 2;
    await nextFrames();
    box = chosen.getBoundingClientRect();
  }
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document.elementFromPoint(x, y);
  if (!hit || !(chosen === hit || chosen.contains(hit))) {
    found.blocked = `something else is on top of it: ${hit?.outerHTML.slice(0, 120) ?? 'nothing'}`;
    return found;
  }
  found.point = { x, y };
  return found;
}

/** The path of the page's address, as the app's navigation leaves it. */
export function currentPath(): string {
  return location.pathname;
}

/** Writes the given saved records (key → text) in place of whatever the page's origin holds. */
export function replaceStorage(records: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
}

export interface ClipState {
  /** The clip's box in the viewport, rounded: where its picture can be drawn. */
  box: { left: number; top: number; width: number; height: number };
  playing: boolean;
  muted: boolean;
  loop: boolean;
  controls: boolean;
  hasPicture: boolean;
  time: number;
}

/** Every video element that is drawn, with what a viewer would notice of it. */
export function clipsOnScreen(): ClipState[] {
  return [...document.querySelectorAll('video')]
    .filter((video) => video.getBoundingClientRect().width > 0)
    .map((video) => {
      const { left, top, width, height } = video.getBoundingClientRect();
      return {
        box: {
          left: Math.round(left),
          top: Math.round(top),
          width: Math.round(width),
          height: Math.round(height),
        },
        playing: !video.paused && !video.ended,
        muted: video.muted,
        loop: video.loop,
        controls: video.controls,
        hasPicture: video.readyState >= 2 && video.videoWidth > 0,
        time: video.currentTime,
      };
    });
}

/**
 * Starts listening for the sounds the page plays through Web Audio. Every started buffer is
 * recorded with the audio-clock time it is due, so a cue scheduled ahead counts only once its
 * time has come, and a cue stopped before then never counts. Each cue is told apart by what it
 * sounds like, its number of tones (a beep has one, a double beep two), whatever its file,
 * decoder or length in a given engine.
 */
export function listenForSounds(): void {
  type Started = { at: number; tones: number; context: BaseAudioContext; stoppedAt?: number };
  const w = window as unknown as { __cues?: Started[] };
  if (w.__cues) return;
  const cues: Started[] = [];
  w.__cues = cues;

  // Tones: runs of 5 ms windows louder than a tenth of the peak, apart by 20 ms or more.
  const tonesIn = (buffer: AudioBuffer | null) => {
    if (!buffer) return 0;
    const samples = buffer.getChannelData(0);
    const window = Math.max(1, Math.round(buffer.sampleRate * 0.005));
    const loudness: number[] = [];
    for (let i = 0; i < samples.length; i += window) {
      let peak = 0;
      for (let j = i; j < Math.min(i + window, samples.length); j++) {
        peak = Math.max(peak, Math.abs(samples[j]!));
      }
      loudness.push(peak);
    }
    const threshold = Math.max(...loudness) / 10;
    let tones = 0;
    let quietWindows = Infinity;
    for (const level of loudness) {
      if (level > threshold) {
        if (quietWindows >= 4) tones += 1;
        quietWindows = 0;
      } else {
        quietWindows += 1;
      }
    }
    return tones;
  };

  const byNode = new WeakMap<AudioBufferSourceNode, Started>();
  const proto = AudioBufferSourceNode.prototype;
  const start = proto.start;
  const stop = proto.stop;
  proto.start = function (this: AudioBufferSourceNode, when?: number, ...rest: number[]) {
    const cue: Started = {
      at: Math.max(when ?? 0, this.context.currentTime),
      tones: tonesIn(this.buffer),
      context: this.context,
    };
    cues.push(cue);
    byNode.set(this, cue);
    return start.call(this, when, ...rest);
  };
  proto.stop = function (this: AudioBufferSourceNode, when?: number) {
    const cue = byNode.get(this);
    if (cue) cue.stoppedAt = Math.max(when ?? 0, this.context.currentTime);
    return stop.call(this, when);
  };
}

/**
 * The sounds heard so far, in order: "beep", "double beep" (or "n tones"). A sound is heard once
 * it is due on a running audio clock, unless it was stopped before it began.
 */
export function soundsHeard(): string[] {
  type Started = { at: number; tones: number; context: BaseAudioContext; stoppedAt?: number };
  const cues = (window as unknown as { __cues?: Started[] }).__cues;
  if (!cues) throw new Error('not listening for sounds');
  const names: Record<number, string> = { 1: 'beep', 2: 'double beep' };
  return cues
    .filter(
      (cue) =>
        cue.context.state === 'running' &&
        cue.at <= cue.context.currentTime &&
        (cue.stoppedAt === undefined || cue.stoppedAt > cue.at),
    )
    .map((cue) => names[cue.tones] ?? `${cue.tones} tones`);
}

/** From now on, errors the page does not catch are kept, to be read with `pageErrors`. */
export function listenForErrors(): void {
  const w = window as unknown as { __errors?: string[] };
  if (w.__errors) return;
  const errors: string[] = [];
  w.__errors = errors;
  // The message and where it came from (a Firefox stack leaves the message out).
  const describe = (error: unknown) =>
    error instanceof Error
      ? `${error.name}: ${error.message}\n${error.stack ?? ''}`
      : String(error);
  addEventListener('error', (event) => errors.push(describe(event.error ?? event.message)));
  addEventListener('unhandledrejection', (event) =>
    errors.push(`unhandled rejection: ${describe(event.reason)}`),
  );
}

/** The errors kept since `listenForErrors`, oldest first. */
export function pageErrors(): string[] {
  return (window as unknown as { __errors?: string[] }).__errors ?? [];
}

export interface ServiceWorkerState {
  /** The state of the registration's active worker ('activated' once it has stored the app). */
  active: string | null;
  /** Whether the page itself was answered by a service worker. */
  controlled: boolean;
}

/** Where the page's service worker is. */
export async function serviceWorkerState(): Promise<ServiceWorkerState> {
  if (!('serviceWorker' in navigator)) return { active: 'unsupported', controlled: false };
  const registration = await navigator.serviceWorker.getRegistration();
  return {
    active: registration?.active?.state ?? null,
    controlled: navigator.serviceWorker.controller !== null,
  };
}

/**
 * How the first clip on screen is answered when asked for `bytes` of it ("100-199"), as a
 * player asks: the status and the length of the body.
 */
export async function clipAnswer(bytes: string): Promise<{ status: number; length: number }> {
  const clip = document.querySelector('video')?.currentSrc;
  if (!clip) throw new Error('no clip on screen');
  const response = await fetch(clip, { headers: { Range: `bytes=${bytes}` } });
  return { status: response.status, length: (await response.arrayBuffer()).byteLength };
}
