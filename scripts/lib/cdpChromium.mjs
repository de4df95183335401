// A small Chrome DevTools Protocol driver for what Playwright cannot do: Playwright keeps every
// page it drives visible, so a page that must be hidden as a tab switch hides it is driven here
// directly, over the protocol's WebSocket, in a Chromium of its own.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import WebSocket from 'ws';

import { chromiumArgs, requireChromium } from './chromium.mjs';

const LAUNCH_TIMEOUT_MS = 20_000;

function devToolsAddress(child) {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => reject(new Error('Chromium did not open DevTools')),
      LAUNCH_TIMEOUT_MS,
    );
    const listen = (chunk) => {
      output += chunk;
      const found = output.match(/DevTools listening on (ws:\/\/\S+)/);
      if (found) {
        clearTimeout(timer);
        // Nothing more is read from Chromium's log; it is drained so that it never blocks.
        child.stderr.off('data', listen);
        child.stderr.resume();
        resolve(found[1]);
      }
    };
    child.stderr.on('data', listen);
    child.once('exit', (code) =>
      reject(new Error(`Chromium exited (${code}) before DevTools opened`)),
    );
  });
}

/** Removes a profile folder; Chromium's helpers may still be writing to it as they go. */
function removeProfile(profile) {
  try {
    rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 200 });
  } catch {
    // left in the temporary folder
  }
}

/** One page (a tab), reached through its own protocol session. */
class CdpPage {
  constructor(browser, targetId, sessionId) {
    this.browser = browser;
    this.targetId = targetId;
    this.sessionId = sessionId;
  }

  send(method, params = {}) {
    return this.browser.send(method, params, this.sessionId);
  }

  /** Runs `fn(arg)` in the page and returns its (awaited) result. */
  async evaluate(fn, arg) {
    const expression = `(${fn})(${JSON.stringify(arg ?? null)})`;
    const { result, exceptionDetails } = await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    });
    if (exceptionDetails)
      throw new Error(`in the page: ${exceptionDetails.exception?.description}`);
    return result.value;
  }

  /** Runs `fn(arg)` in every document this page loads from now on, before the page's own code. */
  async addInitScript(fn, arg) {
    const source = `(${fn})(${JSON.stringify(arg ?? null)})`;
    await this.send('Page.addScriptToEvaluateOnNewDocument', { source });
  }

  async goto(url) {
    await this.send('Page.navigate', { url });
    await this.waitFor(() => document.readyState === 'complete');
  }

  /** Waits until `fn(arg)` returns a truthy value in the page; resolves to that value. */
  async waitFor(fn, arg, timeoutMs = 30_000) {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const value = await this.evaluate(fn, arg).catch(() => undefined);
      if (value) return value;
      if (Date.now() > end) throw new Error(`timed out waiting for ${fn}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * Taps the visible button whose accessible name is `name` (or starts with it, with
   * `prefix`), with real mouse input, as a user's tap that may start sound.
   */
  async tap(name, { prefix = false } = {}) {
    const find = ({ name: wanted, prefix: byPrefix }) => {
      const named = (el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      const button = [...document.querySelectorAll('[role="button"], button')].find((el) => {
        const text = named(el);
        // Shown and taking part (a part of the screen that is fading in is inert until it has).
        return (
          (byPrefix ? text.startsWith(wanted) : text === wanted) &&
          el.checkVisibility() &&
          el.closest('[inert]') === null
        );
      });
      if (!button) return undefined;
      const rect = button.getBoundingClientRect();
      if (rect.top < 0 || rect.bottom > innerHeight) {
        button.scrollIntoView({ block: 'center' });
        return 'scrolled';
      }
      return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
    };
    let point = await this.waitFor(find, { name, prefix });
    if (point === 'scrolled') {
      await new Promise((resolve) => setTimeout(resolve, 500));
      point = await this.waitFor(find, { name, prefix });
    }
    if (point === 'scrolled') throw new Error(`the button ${name} cannot be brought into view`);
    for (const type of ['mousePressed', 'mouseReleased']) {
      await this.send('Input.dispatchMouseEvent', {
        type,
        ...point,
        button: 'left',
        clickCount: 1,
      });
    }
  }

  /** Puts another tab in front of this one, as a user switching tabs; returns the way back. */
  async hide() {
    const { targetId } = await this.browser.send('Target.createTarget', { url: 'about:blank' });
    await this.waitFor(() => document.visibilityState === 'hidden');
    return async () => {
      await this.browser.send('Target.closeTarget', { targetId });
      await this.browser.send('Target.activateTarget', { targetId: this.targetId });
      await this.waitFor(() => document.visibilityState === 'visible');
    };
  }
}

/** A headless Chromium of its own, driven over the DevTools Protocol. */
class CdpBrowser {
  constructor(child, socket, profile) {
    this.child = child;
    this.socket = socket;
    this.profile = profile;
    this.nextId = 1;
    this.pending = new Map();
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString());
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
      else waiting.resolve(message.result);
    });
    // A browser gone (crashed or closed) answers nothing more: every call still waiting fails.
    socket.on('close', () => {
      for (const waiting of this.pending.values()) {
        waiting.reject(new Error(`${waiting.method}: Chromium closed the connection`));
      }
      this.pending.clear();
    });
  }

  send(method, params = {}, sessionId) {
    if (this.socket.readyState !== WebSocket.OPEN) {
      return Promise.reject(new Error(`${method}: Chromium closed the connection`));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, method });
      this.socket.send(JSON.stringify({ id, method, params, ...(sessionId && { sessionId }) }));
    });
  }

  /** The tab Chromium opened with, at a phone's size. */
  async firstPage({ width = 390, height = 844 } = {}) {
    const { targetInfos } = await this.send('Target.getTargets');
    const { targetId } = targetInfos.find((target) => target.type === 'page');
    const { sessionId } = await this.send('Target.attachToTarget', { targetId, flatten: true });
    const page = new CdpPage(this, targetId, sessionId);
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width,
      height,
      deviceScaleFactor: 1,
      mobile: false,
    });
    return page;
  }

  async close() {
    this.socket.close();
    this.child.kill();
    await new Promise((resolve) =>
      this.child.exitCode === null && this.child.signalCode === null
        ? this.child.once('exit', resolve)
        : resolve(),
    );
    removeProfile(this.profile);
  }
}

/** Starts Chromium headless with a DevTools port; `args` are added to the usual flags. */
export async function launchCdpChromium({ args = [], executablePath = requireChromium() } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'vintrak-cdp-'));
  const child = spawn(
    executablePath,
    [
      '--headless',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...chromiumArgs(),
      ...args,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  try {
    const address = await devToolsAddress(child);
    const socket = new WebSocket(address, { perMessageDeflate: false });
    await new Promise((resolve, reject) => {
      socket.once('open', resolve);
      socket.once('error', reject);
    });
    return new CdpBrowser(child, socket, profile);
  } catch (error) {
    child.kill();
    removeProfile(profile);
    throw error;
  }
}
