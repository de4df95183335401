// The first load of the web app as a new user meets it: the JavaScript the page runs before its
// start screen can be used (raw and gzip) and every byte sent over the network until then, the
// time from navigation until the start screen's buttons can be pressed (median of five cold
// loads, without and with 4x CPU slow-down), and Lighthouse's mobile performance score.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumArgs, requireChromium } from '../lib/chromium.mjs';
import { DIST } from '../lib/webBuild.mjs';

const LOADS = 5;
const LIGHTHOUSE_RUNS = 3;
// A new user meets the consent question first; once it is answered, the start screen's own
// buttons fade in after the screen has measured itself.
const users = [
  { label: 'new user, consent question', button: 'Ja', records: {} },
  {
    label: 'consent answered, start screen',
    button: 'Opret personligt træningsprogram',
    records: { vintrak_tracking: JSON.stringify({ displayed: true, accepted: false }) },
  },
];

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Runs in the page from its first script on: marks "start-usable" at the first frame in which a
// tap on the button named `label` would reach it (drawn, not hidden, nothing above it).
function watchStartButton(label) {
  const usable = () => {
    const button = [...document.querySelectorAll('[role="button"]')].find(
      (element) => element.textContent?.trim() === label,
    );
    if (!button || button.closest('[aria-hidden="true"]')) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && button.contains(hit);
  };
  const check = () => {
    if (usable()) performance.mark('start-usable');
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** One cold load: what went over the network until the start screen could be used, and when. */
async function coldLoad(browser, url, throttle, user) {
  // As a user gets it: the service worker registers once the page has loaded.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript((records) => {
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
  }, user.records);
  await page.addInitScript(watchStartButton, user.button);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const requests = new Map();
  cdp.on('Network.responseReceived', ({ requestId, response, type }) =>
    requests.set(requestId, { url: response.url, type, bytes: 0, done: false }),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const request = requests.get(requestId);
    if (request) Object.assign(request, { bytes: encodedDataLength, done: true });
  });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('start-usable').length > 0, null, {
    timeout: 120000,
  });
  const usableAt = await page.evaluate(
    () => performance.getEntriesByName('start-usable')[0].startTime,
  );
  const loaded = [...requests.values()].filter((request) => request.done);
  await context.close();
  return { usableAt, loaded };
}

/** Raw and gzip size of the app's scripts among the loaded files, read from the export. */
function scriptSizes(loaded, url) {
  const scripts = loaded.filter((request) => request.type === 'Script');
  const files = scripts.map((request) => join(DIST, new URL(request.url, url).pathname));
  const contents = files.map((file) => readFileSync(file));
  return {
    count: files.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content).length, 0),
    names: files.map((file) =>
      file
        .split('/')
        .at(-1)
        .replace(/-[0-9a-f]{32}\.js$/, ''),
    ),
    // A class of Firebase's core package: any part of the SDK brings it along.
    firebase: contents.some((content) => content.includes('FirebaseError')),
  };
}

async function lighthouseScores(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: requireChromium(),
    chromeFlags: ['--headless=new', ...chromiumArgs()],
  });
  try {
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      // No config: Lighthouse's default is the mobile preset (a mid-range phone, slow 4G).
      const { lhr } = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      runs.push({
        score: Math.round(lhr.categories.performance.score * 100),
        lcp: lhr.audits['largest-contentful-paint'].numericValue,
        tbt: lhr.audits['total-blocking-time'].numericValue,
        unusedJs: lhr.audits['unused-javascript'].details?.overallSavingsBytes ?? 0,
      });
    }
    return runs;
  } finally {
    await chrome.kill();
  }
}

export async function measureFirstLoad(browser, url) {
  const first = await coldLoad(browser, url, 1, users[0]);
  const scripts = scriptSizes(first.loaded, url);
  const bytes = first.loaded.reduce((sum, request) => sum + request.bytes, 0);
  console.log(
    `First load: ${scripts.count} scripts (${scripts.names.join(', ')}), ` +
      `${kb(scripts.raw)} raw, ${kb(scripts.gzip)} gzip` +
      ` (Firebase ${scripts.firebase ? 'included' : 'not included'}); ` +
      `${kb(bytes)} over ${first.loaded.length} requests until the start screen can be used`,
  );
  for (const user of users) {
    for (const throttle of [1, 4]) {
      const times = [];
      for (let i = 0; i < LOADS; i++) {
        times.push((await coldLoad(browser, url, throttle, user)).usableAt);
      }
      const slowDown = throttle === 1 ? 'no CPU slow-down' : `${throttle}x CPU slow-down`;
      console.log(
        `Buttons usable (${user.label}, ${slowDown}): median ${median(times).toFixed(0)} ms ` +
          `over ${LOADS} cold loads [${times.map((t) => t.toFixed(0)).join(', ')}]`,
      );
    }
  }
  if (process.env.BENCH_SKIP_LIGHTHOUSE === '1') return;
  const runs = await lighthouseScores(url);
  const pick = (key) => median(runs.map((run) => run[key]));
  console.log(
    `Lighthouse ${LIGHTHOUSE_RUNS} runs, mobile, median: performance ${pick('score')} ` +
      `[${runs.map((run) => run.score).join(', ')}], LCP ${(pick('lcp') / 1000).toFixed(1)} s, ` +
      `TBT ${pick('tbt').toFixed(0)} ms, unused JavaScript ${kb(pick('unusedJs'))}`,
  );
}
