// Firefox over WebDriver BiDi (puppeteer-core), which Firefox speaks itself: no driver between.
import { launch as launchPuppeteer, type Browser } from 'puppeteer-core';

import { pathBetween, requiredPath, VIEWPORT, withDeadline, type Driver } from './driver';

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

// Firefox now and then stops answering over BiDi (about one run in thirty here, more under load):
// every call then gets a deadline, and closing ends the browser's process if Firefox does not.
const CALL_MS = 20000;
const CLOSE_MS = 10000;

export async function launchFirefox(): Promise<Driver> {
  const browser = await launchPuppeteer({
    browser: 'firefox',
    executablePath: requiredPath('FIREFOX_PATH', process.env.FIREFOX_PATH),
    headless: true,
    extraPrefsFirefox: quietFirefox,
  });
  try {
    // A tab of its own: headless Firefox never gives its first tab the focus, so a field
    // tapped there would not hear its focus event.
    const page = await browser.newPage();
    await page.setViewport(VIEWPORT);
    const answered = <T>(work: Promise<T>, what: string) => withDeadline(work, CALL_MS, what);
    return {
      open: (url) =>
        answered(
          page.goto(url, { waitUntil: 'load' }).then(() => undefined),
          `open ${url}`,
        ),
      // puppeteer's own types ask more of `fn` than the interface can say; it runs any function.
      run: (fn, ...args) => answered(page.evaluate(fn as never, ...args), 'run in page') as never,
      // A finger, as on a phone.
      tap: (x, y) => answered(page.touchscreen.tap(x, y), 'tap'),
      drag: (from, to, steps) =>
        answered(
          (async () => {
            await page.touchscreen.touchStart(from.x, from.y);
            for (const point of pathBetween(from, to, steps)) {
              await page.touchscreen.touchMove(point.x, point.y);
            }
            await page.touchscreen.touchEnd();
          })(),
          'drag',
        ),
      type: (text) => answered(page.keyboard.type(text), 'type'),
      screenshot: async () => Buffer.from(await answered(page.screenshot(), 'screenshot')),
      close: () => closeFirefox(browser),
    };
  } catch (error) {
    await closeFirefox(browser);
    throw error;
  }
}

async function closeFirefox(browser: Browser): Promise<void> {
  try {
    await withDeadline(browser.close(), CLOSE_MS, 'close Firefox');
  } catch {
    browser.process()?.kill('SIGKILL');
  }
}
