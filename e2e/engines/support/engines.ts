// Starts one browser of each engine at phone size and drives it over WebDriver: Chromium and
// WebKit through their own WebDriver servers (chromedriver, WebKitWebDriver), Firefox over
// WebDriver BiDi, which it speaks itself. The runner (scripts/e2e-engines/run.mjs) finds the
// executables and passes their paths in the environment.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

import { launch as launchPuppeteer } from 'puppeteer-core';
import { Builder, Origin, type WebDriver } from 'selenium-webdriver';
import * as chrome from 'selenium-webdriver/chrome';

export const ENGINES = ['chromium', 'firefox', 'webkit'] as const;
export type Engine = (typeof ENGINES)[number];

export const VIEWPORT = { width: 390, height: 844 };

/** The few things a test does to a browser; everything else happens inside the page. */
export interface Driver {
  open(url: string): Promise<void>;
  /** Runs `fn` in the page (its source is sent, so it must stand alone) and returns its result. */
  run<Args extends unknown[], Result>(
    fn: (...args: Args) => Result,
    ...args: Args
  ): Promise<Awaited<Result>>;
  /** A press and release of the primary pointer at a point of the viewport. */
  tap(x: number, y: number): Promise<void>;
  /** Key presses into whatever has focus. */
  type(text: string): Promise<void>;
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

function required(variable: string, value: string | undefined): string {
  if (!value) {
    throw new Error(`${variable} is not set: run these tests through npm run test:engines`);
  }
  return value;
}

const runningAsRoot = process.getuid?.() === 0;

export function launch(engine: Engine): Promise<Driver> {
  switch (engine) {
    case 'chromium':
      return launchChromium();
    case 'firefox':
      return launchFirefox();
    case 'webkit':
      return launchWebKit();
  }
}

// ---- WebDriver classic (selenium-webdriver): Chromium and WebKit -------------------------

function classicDriver(driver: WebDriver, cleanUp: () => void = () => undefined): Driver {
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

  return {
    open: (url) => driver.get(url),
    run,
    async tap(x, y) {
      await driver
        .actions()
        .move({ x: Math.round(x), y: Math.round(y), origin: Origin.VIEWPORT })
        .press()
        .release()
        .perform();
    },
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

async function launchChromium(): Promise<Driver> {
  const options = new chrome.Options();
  options.setChromeBinaryPath(required('CHROME_PATH', process.env.CHROME_PATH));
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
      new chrome.ServiceBuilder(required('CHROMEDRIVER_PATH', process.env.CHROMEDRIVER_PATH)),
    )
    .build();
  await driver.manage().setTimeouts({ script: 15000 });
  return classicDriver(driver);
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** An X server of its own at phone size; resolves once it is up, with its display name. */
function startXvfb(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn(
    required('XVFB_PATH', process.env.XVFB_PATH),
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

async function launchWebKit(): Promise<Driver> {
  const { display, server } = await startXvfb();
  const port = await freePort();
  const driverProcess = spawn(
    required('WEBKIT_DRIVER_PATH', process.env.WEBKIT_DRIVER_PATH),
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
          binary: required('MINIBROWSER_PATH', process.env.MINIBROWSER_PATH),
          // Full screen hides the toolbar, so the page gets the whole phone-sized screen.
          // Sound waits for a tap and muted video plays at once, as in Safari on a phone.
          args: ['--automation', '--full-screen', '--autoplay-policy=allow-without-sound'],
        },
      })
      .build();
    await driver
      .manage()
      .window()
      .setRect({ x: 0, y: 0, ...VIEWPORT });
    await driver.manage().setTimeouts({ script: 15000 });
    return classicDriver(driver, stop);
  } catch (error) {
    stop();
    throw error;
  }
}

// ---- WebDriver BiDi (puppeteer-core): Firefox ---------------------------------------------

// Firefox has no way out of this machine: no update, telemetry or connectivity checks, and any
// address but the loopback one goes to a proxy that is not there.
const quietFirefox = {
  'app.update.auto': false,
  'browser.ping-centre.telemetry': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'network.dns.disablePrefetch': true,
  'network.prefetch-next': false,
  'network.proxy.type': 1,
  'network.proxy.http': '127.0.0.1',
  'network.proxy.http_port': 9,
  'network.proxy.share_proxy_settings': true,
  'network.proxy.no_proxies_on': '127.0.0.1, localhost',
  'toolkit.telemetry.enabled': false,
  'toolkit.telemetry.server': '',
};

async function launchFirefox(): Promise<Driver> {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: required('FIREFOX_PATH', process.env.FIREFOX_PATH),
    headless: true,
    extraPrefsFirefox: quietFirefox,
  });
  try {
    // A tab of its own: headless Firefox never gives its first tab the focus, so a field
    // tapped there would not hear its focus event.
    const page = await browser.newPage();
    await page.setViewport(VIEWPORT);
    return {
      open: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
      // puppeteer's own types ask more of `fn` than the interface can say; it runs any function.
      run: (fn, ...args) => page.evaluate(fn as never, ...args) as never,
      tap: (x, y) => page.mouse.click(x, y),
      type: (text) => page.keyboard.type(text),
      screenshot: async () => Buffer.from(await page.screenshot()),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
