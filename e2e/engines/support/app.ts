// The app as a user meets it in one browser: open it, look for what is on screen, tap it, drag
// it, type, and keep pictures of it. Elements are found by role, name and text inside the page
// and tapped at their centre, so a tap lands only where a finger could land.
import { writeFile } from 'node:fs/promises';

import { expect, type TestInfo } from '@playwright/test';

import { savedRecords, type SavedState } from '../../support/storage';

import type { Driver } from './engines';
import {
  clipAnswer,
  clipsOnScreen,
  currentPath,
  findTarget,
  listenForErrors,
  listenForSounds,
  pageErrors,
  replaceStorage,
  serviceWorkerState,
  soundsHeard,
  type Found,
  type Target,
} from './inPage';

export type { Target };

/** Targets by role and accessible name, or by text; `partial` matches part of the name. */
export const button = (name: string): Target => ({ role: 'button', name });
export const radio = (name: string): Target => ({ role: 'radio', name });
export const heading = (name: string): Target => ({ role: 'heading', name });
export const textbox = (name: string): Target => ({ role: 'textbox', name });
export const slider = (name: string): Target => ({ role: 'slider', name, partial: true });
export const text = (name: string, partial = false): Target => ({ name, partial });

/** The two cue sounds, as `soundsHeard` names them. */
export const BEEP = 'beep';
export const DOUBLE_BEEP = 'double beep';

const SETTLE_MS = 600;

const describe = (target: Target) =>
  `${target.role ?? 'text'} "${target.name}"${target.partial ? ' (in part)' : ''}`;

export class App {
  /** Errors the pages left before they were opened anew. */
  private readonly earlierErrors: string[] = [];
  private listening = false;

  constructor(
    private readonly driver: Driver,
    private readonly baseUrl: string,
    private readonly testInfo: TestInfo,
  ) {}

  /** Opens a path of the app; with `saved`, the device holds those records first. */
  async open(path: string, saved?: SavedState) {
    if (this.listening) this.earlierErrors.push(...(await this.driver.run(pageErrors)));
    this.listening = false;
    if (saved) {
      // A plain file of the same origin, so the app does not start before its records exist.
      await this.driver.open(`${this.baseUrl}/favicon.ico`);
      await this.driver.run(replaceStorage, savedRecords(saved));
    }
    await this.driver.open(`${this.baseUrl}${path}`);
    await this.driver.run(listenForErrors);
    this.listening = true;
  }

  /** Errors the app's pages did not catch, from the end of each load on. */
  async errors(): Promise<string[]> {
    const current = this.listening ? await this.driver.run(pageErrors) : [];
    return [...this.earlierErrors, ...current];
  }

  find(target: Target): Promise<Found> {
    return this.driver.run(findTarget, target, false);
  }

  /** Waits until `target` is on screen. */
  async see(target: Target, timeout = 10000) {
    await expect
      .poll(async () => (await this.find(target)).visible, {
        message: `${describe(target)} on screen`,
        timeout,
      })
      .toBeGreaterThan(0);
  }

  /** Waits until nothing matching `target` is on screen. */
  async notSee(target: Target, timeout = 10000) {
    await expect
      .poll(async () => (await this.find(target)).visible, {
        message: `${describe(target)} gone from the screen`,
        timeout,
      })
      .toBe(0);
  }

  /** Waits until `target` can be reached and is enabled, then taps its centre. */
  async tap(target: Target, timeout = 10000) {
    let found: Found = { visible: 0 };
    await expect
      .poll(
        async () => {
          found = await this.driver.run(findTarget, target, true);
          if (!found.visible) return 'not on screen';
          if (found.disabled) return 'disabled';
          return found.blocked ?? 'ready';
        },
        { message: `${describe(target)} ready for a tap`, timeout },
      )
      .toBe('ready');
    await this.driver.tap(found.point!.x, found.point!.y);
  }

  /** Waits until the first match of `target` shows `state` (aria-expanded, disabled, …). */
  async expectState(target: Target, state: Partial<Found>, timeout = 10000) {
    await expect
      .poll(() => this.find(target), { message: `${describe(target)} state`, timeout })
      .toMatchObject({ ...state, visible: expect.any(Number) });
  }

  /**
   * Opens a card of the test screen by its top row, whose name starts with the card's title;
   * it scrolls up to just below the header bar shortly after. Resolves to the top row.
   */
  async openCard(title: string): Promise<Target> {
    const card = { ...button(title), partial: true };
    await this.tap(card);
    await this.expectTop(card, 90);
    return card;
  }

  /** Waits until the first match of `target` comes to rest with its top edge at `top`. */
  async expectTop(target: Target, top: number, timeout = 10000) {
    await expect
      .poll(async () => (await this.find(target)).box?.top, {
        message: `${describe(target)} at ${top} from the top`,
        timeout,
      })
      .toBe(top);
  }

  /**
   * Drags the slider `target` with a finger from its left end to `value`, in small steps as a
   * finger moves, and waits until it reports that value.
   */
  async slide(target: Target, value: number) {
    await this.see(target);
    const { box, max = 0 } = await this.find(target);
    // The slider maps its track between half a thumb (10) in from either end.
    const y = box!.top + box!.height / 2;
    const x = box!.left + 10 + ((box!.width - 20) * value) / max;
    await this.driver.drag({ x: box!.left + 2, y }, { x, y }, 8);
    await this.expectState(target, { value: String(value) });
  }

  type(keys: string) {
    return this.driver.type(keys);
  }

  path() {
    return this.driver.run(currentPath);
  }

  clips() {
    return this.driver.run(clipsOnScreen);
  }

  /** Waits until `count` clips are on screen, each with a picture, muted, looping and running. */
  async expectClipsPlaying(count: number, timeout = 15000) {
    await expect
      .poll(
        async () => {
          const clips = await this.clips();
          return clips.map(({ playing, muted, loop, controls, hasPicture }) => ({
            playing,
            muted,
            loop,
            controls,
            hasPicture,
          }));
        },
        { message: `${count} clips playing`, timeout },
      )
      .toEqual(
        Array(count).fill({
          playing: true,
          muted: true,
          loop: true,
          controls: false,
          hasPicture: true,
        }),
      );
    // Running means the picture moves on, not only that play() was called.
    const before = await this.clips();
    await expect
      .poll(async () => (await this.clips()).every((clip, i) => clip.time > before[i]!.time), {
        message: 'clip time moving on',
        timeout,
      })
      .toBe(true);
  }

  /** How the first clip on screen is answered when a player asks for `bytes` ("100-199") of it. */
  clipAnswer(bytes: string) {
    return this.driver.run(clipAnswer, bytes);
  }

  /** From now on, every sound the page plays is recorded (call it before the tap that starts them). */
  listenForSounds() {
    return this.driver.run(listenForSounds);
  }

  /** The sounds heard so far, in order: "beep" or "double beep". */
  soundsHeard(): Promise<string[]> {
    return this.driver.run(soundsHeard);
  }

  serviceWorker() {
    return this.driver.run(serviceWorkerState);
  }

  /**
   * Waits until the app's service worker has stored the whole app and taken over (its active
   * worker has finished activating), so the app opens from it from the next load on.
   */
  async expectReadyOffline(timeout = 30000) {
    await expect
      .poll(async () => (await this.serviceWorker()).active, {
        message: 'the service worker activated',
        timeout,
      })
      .toBe('activated');
  }

  /** Keeps a picture of the screen with the test's output, named after the moment. */
  async snap(name: string) {
    // Long enough for a dialog or panel that has just been asked for to finish moving in.
    await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
    await writeFile(this.testInfo.outputPath(`${name}.png`), await this.driver.screenshot());
  }
}
