// Firefox over WebDriver BiDi (puppeteer-core), which Firefox speaks itself: no driver between.
import { launch as launchPuppeteer } from 'puppeteer-core';

import { pathBetween, requiredPath, VIEWPORT, type Driver } from './driver';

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
    return {
      open: async (url) => void (await page.goto(url, { waitUntil: 'load' })),
      // puppeteer's own types ask more of `fn` than the interface can say; it runs any function.
      run: (fn, ...args) => page.evaluate(fn as never, ...args) as never,
      // A finger, as on a phone.
      tap: (x, y) => page.touchscreen.tap(x, y),
      async drag(from, to, steps) {
        await page.touchscreen.touchStart(from.x, from.y);
        for (const point of pathBetween(from, to, steps)) {
          await page.touchscreen.touchMove(point.x, point.y);
        }
        await page.touchscreen.touchEnd();
      },
      type: (text) => page.keyboard.type(text),
      screenshot: async () => Buffer.from(await page.screenshot()),
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}
