// Chromium and WebKit over WebDriver classic (selenium-webdriver), each through its own
// WebDriver server: chromedriver, and WebKitWebDriver driving WebKitGTK's MiniBrowser on an X
// server of its own.
import { spawn, type ChildProcess } from 'node:child_process';

import { Builder, type WebDriver } from 'selenium-webdriver';
import { Command, Name } from 'selenium-webdriver/lib/command';
import * as chrome from 'selenium-webdriver/chrome';

import { freePort } from '../../../scripts/lib/freePort.mjs';

import { pathBetween, requiredPath, VIEWPORT, type Driver, type Point } from './driver';

const runningAsRoot = process.getuid?.() === 0;

/**
 * A driver over a WebDriver session. Taps are made with `pointer`: a finger where the driver
 * has touch input, else the mouse.
 */
function classicDriver(
  driver: WebDriver,
  pointer: 'touch' | 'mouse',
  cleanUp: () => void = () => undefined,
): Driver {
  async function run<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
    ...args: Args
  ): Promise<Awaited<Result>> {
    // Asynchronous, so a function that returns a promise is waited for in every engine.
    const script = `const done = arguments[arguments.length - 1];
      const args = Array.prototype.slice.call(arguments, 0, -1);
      Promise.resolve()
        .then(() => (${fn.toString()}).apply(null, args))
        .then((value) => done({ value }), (error) => done({ error: String(error && error.stack || error) }));`;
    const outcome = (await driver.executeAsyncScript(script, ...args)) as {
      value?: Awaited<Result>;
      error?: string;
    };
    if (outcome.error !== undefined) throw new Error(`in the page: ${outcome.error}`);
    return outcome.value as Awaited<Result>;
  }

  const pointerMove = ({ x, y }: Point, duration = 0) => ({
    type: 'pointerMove',
    origin: 'viewport',
    x: Math.round(x),
    y: Math.round(y),
    duration,
  });
  const pointerUp = { type: 'pointerUp', button: 0 };
  const perform = async (actions: object[]) => {
    const source = {
      type: 'pointer',
      id: `finger-${pointer}`,
      parameters: { pointerType: pointer },
      actions,
    };
    await driver.execute(new Command(Name.ACTIONS).setParameter('actions', [source]));
  };

  return {
    open: (url) => driver.get(url),
    run,
    // The actions as WebDriver has them: the library's builder offers no finger.
    tap: (x, y) => perform([pointerMove({ x, y }), { type: 'pointerDown', button: 0 }, pointerUp]),
    drag: (from, to, steps) =>
      perform([
        pointerMove(from),
        { type: 'pointerDown', button: 0 },
        ...pathBetween(from, to, steps).map((point) => pointerMove(point, 16)),
        pointerUp,
      ]),
    type: (text) => driver.actions().sendKeys(text).perform(),
    screenshot: async () => Buffer.from(await driver.takeScreenshot(), 'base64'),
    async close() {
      try {
        await driver.quit();
      } finally {
        cleanUp();
      }
    },
  };
}

export async function launchChromium(): Promise<Driver> {
  const options = new chrome.Options();
  options.setChromeBinaryPath(requiredPath('CHROME_PATH', process.env.CHROME_PATH));
  // The viewport of a phone; the page still sees a desktop browser without touch. (chromedriver
  // takes the sizes under deviceMetrics, which the type declarations leave out.)
  options.setMobileEmulation({
    deviceMetrics: { ...VIEWPORT, pixelRatio: 1, touch: false, mobile: false },
  } as never);
  options.addArguments(
    '--headless=new',
    // Scroll bars drawn over the page, as on a phone, not beside it.
    '--hide-scrollbars',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(runningAsRoot ? ['--no-sandbox'] : []),
  );
  const driver = await new Builder()
    .forBrowser('chrome')
    .setChromeOptions(options)
    .setChromeService(
      new chrome.ServiceBuilder(requiredPath('CHROMEDRIVER_PATH', process.env.CHROMEDRIVER_PATH)),
    )
    .build();
  await driver.manage().setTimeouts({ script: 15000 });
  return classicDriver(driver, 'touch');
}

/** An X server of its own at phone size; resolves once it is up, with its display name. */
function startXvfb(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn(
    requiredPath('XVFB_PATH', process.env.XVFB_PATH),
    [
      '-displayfd',
      '3',
      '-screen',
      '0',
      `${VIEWPORT.width}x${VIEWPORT.height}x24`,
      '-nolisten',
      'tcp',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`Xvfb ended at start (${code})`)));
    server.stdio[3]!.once('data', (data) =>
      resolve({ display: `:${String(data).trim()}`, server }),
    );
  });
}

async function waitForDriver(url: string, driverProcess: ChildProcess) {
  const end = Date.now() + 15000;
  while (Date.now() < end) {
    if (driverProcess.exitCode !== null) throw new Error('WebKitWebDriver ended at start');
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`WebKitWebDriver did not answer at ${url}`);
}

export async function launchWebKit(): Promise<Driver> {
  const { display, server } = await startXvfb();
  const port = await freePort();
  const driverProcess = spawn(
    requiredPath('WEBKIT_DRIVER_PATH', process.env.WEBKIT_DRIVER_PATH),
    [`--port=${port}`],
    {
      env: { ...process.env, DISPLAY: display },
      stdio: 'ignore',
    },
  );
  const stop = () => {
    driverProcess.kill();
    server.kill();
  };
  try {
    const url = `http://127.0.0.1:${port}`;
    await waitForDriver(url, driverProcess);
    const driver = await new Builder()
      .usingServer(url)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary: requiredPath('MINIBROWSER_PATH', process.env.MINIBROWSER_PATH),
          // Full screen hides the toolbar, so the page gets the whole phone-sized screen. Media
          // with sound waits for a tap, silent or muted video plays at once, as in Safari.
          args: ['--automation', '--full-screen', '--autoplay-policy=allow-without-sound'],
        },
      })
      .build();
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...VIEWPORT });
    await driver.manage().setTimeouts({ script: 15000 });
    // WebKitWebDriver has no touch input: it turns a finger into the mouse anyway.
    return classicDriver(driver, 'mouse', stop);
  } catch (error) {
    stop();
    throw error;
  }
}
