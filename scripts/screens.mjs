// Screenshots of every screen at a phone size, for looking at what a user sees:
//   node scripts/screens.mjs [out-dir] [width or WIDTHxHEIGHT] [name,name,...]
// Exports and serves the web build (BENCH_URL=<served app> uses a running server instead).
// REDUCED_MOTION=1 asks for less motion, as a user's system setting does.
import { mkdirSync } from 'node:fs';

import { withServedApp } from './lib/servedApp.mjs';

const [outDir = '/tmp/vintrak-screens', widthText = '390', only] = process.argv.slice(2);
const [width, givenHeight] = widthText.split('x').map(Number);
const height = givenHeight || (width <= 400 ? 844 : 932);
const reducedMotion = process.env.REDUCED_MOTION === '1' ? 'reduce' : 'no-preference';
const suffix = `${givenHeight ? `${width}x${height}` : width}${reducedMotion === 'reduce' ? '-reduced' : ''}`;
const DAY = 86_400_000;

function program({ type = 'kondi', workouts = ['kondi_B', 'kondi_G', 'kondi_B'], ...rest } = {}) {
  return {
    program: Array.from({ length: 8 }, (_, week) => ({ week, workout: workouts })),
    completedInWeek: [],
    created: Date.now(),
    completed: false,
    currentWeek: 0,
    currentDayInWeek: 0,
    ...(type ? { type } : {}),
    difficulty: 'moderat',
    ...rest,
  };
}

const startCircuit = (page) =>
  page.getByRole('button', { name: 'Start' }).filter({ visible: true }).click();

/** name → [address, saved program or nothing, what to do before the picture]. */
const screens = {
  'start-first': ['/', { consent: null }],
  start: ['/', {}],
  'start-panel': ['/', { act: (p) => p.getByText('Opret træningsprogram').first().click() }],
  program: ['/', { program: program() }],
  'program-personal': [
    '/',
    { program: program({ type: null, workouts: ['cirkel_B', 'styrke_B', 'kondi_B'] }) },
  ],
  'program-missed': ['/', { program: program({ created: Date.now() - 15 * DAY - 1000 }) }],
  'program-complete': [
    '/',
    { program: program({ currentWeek: 7, currentDayInWeek: 2, completed: true }) },
  ],
  // The keyboard's focus ring, on a chosen area and on a button over a picture.
  'start-keyboard': [
    '/',
    {
      act: async (p) => {
        for (const key of ['Tab', 'Tab', 'Tab', 'Enter', 'Tab', 'ArrowRight', 'Tab']) {
          await p.keyboard.press(key);
        }
      },
    },
  ],
  'program-keyboard': [
    '/',
    {
      program: program(),
      act: async (p) => {
        for (let presses = 0; presses < 4; presses++) await p.keyboard.press('Tab');
        await p.mouse.move(200, 600);
        await p.mouse.wheel(0, 300);
      },
    },
  ],
  'test-keyboard': [
    '/',
    {
      act: async (p) => {
        await p.getByText('Opret personligt træningsprogram').first().click();
        await p.getByRole('button', { name: /^Dips/ }).click();
        await p.waitForTimeout(1500);
        const slider = p.getByRole('slider');
        while (!(await slider.evaluate((element) => element === document.activeElement))) {
          await p.keyboard.press('Tab');
        }
        for (let presses = 0; presses < 5; presses++) await p.keyboard.press('PageUp');
      },
    },
  ],
  'program-info': [
    '/',
    { program: program(), act: (p) => p.getByRole('button', { name: 'Info' }).click() },
  ],
  drawer: [
    '/',
    { program: program(), act: (p) => p.getByRole('button', { name: 'Menu' }).click() },
  ],
  library: ['/library', {}],
  'workout-list': ['/library/workouts/cirkel', {}],
  workout: ['/library/workouts/cirkel/cirkel_A', {}],
  search: ['/library/search', { act: (p) => p.getByRole('textbox').fill('squat') }],
  about: ['/about', {}],
  principles: ['/principles', {}],
  gallery: ['/components', {}],
  test: ['/', { act: (p) => p.getByText('Opret personligt træningsprogram').first().click() }],
  'beep-run': [
    '/',
    {
      clock: true,
      act: async (p) => {
        await p.getByText('Opret personligt træningsprogram').first().click();
        await p.getByRole('button', { name: /^BIP test/ }).click();
        await p.getByRole('button', { name: 'Start test' }).click();
        await p.clock.runFor(265_000);
        await p.getByRole('button', { name: 'Stop' }).scrollIntoViewIfNeeded();
      },
    },
  ],
  'circuit-countdown': ['/library/workouts/cirkel/cirkel_A', { clock: true, act: startCircuit }],
  'circuit-exercise': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(8000)) },
  ],
  'circuit-pause': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(28_000)) },
  ],
  'circuit-end': [
    '/library/workouts/cirkel/cirkel_A',
    { clock: true, act: async (p) => (await startCircuit(p), p.clock.runFor(725_000)) },
  ],
};

async function shoot(browser, url, name, [path, { program: saved, consent = true, clock, act }]) {
  const page = await browser.newPage({ viewport: { width, height }, reducedMotion });
  if (clock) await page.clock.install();
  await page.addInitScript(
    ([savedProgram, answer]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (savedProgram) localStorage.setItem('__mobx_sync__', JSON.stringify(savedProgram));
      if (answer !== null) {
        localStorage.setItem(
          'vintrak_tracking',
          JSON.stringify({ displayed: true, accepted: answer }),
        );
      }
    },
    [saved ?? null, consent],
  );
  await page.goto(url + path);
  await page.waitForTimeout(1200);
  if (act) await act(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${outDir}/${name}-${suffix}.png` });
  await page.close();
}

mkdirSync(outDir, { recursive: true });
await withServedApp(async (browser, url) => {
  for (const [name, setup] of Object.entries(screens)) {
    if (only && !only.split(',').includes(name)) continue;
    await shoot(browser, url, name, setup).catch((error) =>
      console.log(`${name}: ${error.message.split('\n')[0]}`),
    );
  }
  console.log(`Screenshots in ${outDir}`);
});
