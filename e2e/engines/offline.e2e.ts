import { startWebAppServer } from '../support/webAppServer';

import { startBeepTest } from './support/beepTest';
import { button, expect, heading, test as base } from './support/fixtures';

// The web app after one visit with the connection gone: the host of its own that this test
// starts is stopped, as no engine's driver but Chromium's can take a browser offline. The host
// lets the browser keep nothing in its own cache, so whatever the app shows offline came from
// its service worker. (WebKit's automation session keeps its data only while it lasts, so the
// worker must store the app and take over within this one test.)

interface Host {
  url: string;
  /** Stops answering; every later request fails as it does with no connection. */
  stop(): Promise<void>;
}

const test = base.extend<{ host: Host }>({
  // (Playwright reads what a fixture needs from its first argument; this one needs nothing.
  // The second argument hands the fixture to the test; it is no React hook.)
  // eslint-disable-next-line no-empty-pattern
  host: async ({}, provide) => {
    const server = await startWebAppServer({ 'Cache-Control': 'no-store' });
    let running = true;
    const stop = async () => {
      if (!running) return;
      running = false;
      await server.close();
    };
    await provide({ url: server.url, stop });
    await stop();
  },
  appUrl: async ({ host }, provide) => provide(host.url),
});

const START = 'Opret personligt træningsprogram';

test('after one visit the app opens offline at any address: the start screen, the library with a workout’s clips playing, the beep test with its sound', async ({
  app,
  host,
}) => {
  await app.open('/', { consent: false });
  await app.see(button(START));
  await app.expectReadyOffline();

  await host.stop();
  await app.open('/');
  await app.see(button(START));
  expect(await app.serviceWorker()).toEqual({ active: 'activated', controlled: true });
  // The background clip played online, and Firefox may still hold it in its media cache; the
  // library's clips below were never played before.
  await app.expectClipsPlaying(1);
  await app.snap('offline-start');

  // A deep address opens its own screen, and clips never played online play from the worker.
  await app.open('/library');
  await app.see(heading('Øvelsesbibliotek'));
  await app.tap(button('Cirkel'));
  await app.tap(button('Cirkelprogram 12 min'));
  await app.see(heading('Cirkelprogram 12 min'));
  await app.tap(button('Knæløft'));
  await app.expectClipsPlaying(2);
  // Shortly after, the open card moves up to just below the header bar.
  await app.expectTop(button('Knæløft'), 91);
  // Answered in the byte ranges a player asks for, as Safari's player requires (WebKitGTK's player
  // takes a whole file as well, so only the answer itself shows it).
  expect(await app.clipAnswer('100-199')).toEqual({ status: 206, length: 100 });
  await app.snap('offline-workout');

  // The beep test's first leg starts with its double beep.
  await app.open('/');
  await app.tap(button(START));
  await startBeepTest(app);
  await app.snap('offline-beep-test');
  await app.tap(button('Stop'));
  await app.see(button('Start test'));
});
