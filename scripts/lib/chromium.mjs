// Finds the Chromium the browser tests and the benchmark drive: CHROME_PATH, or
// a chromium on PATH. Playwright's own browser download is never used.
import { findExecutable } from './executables.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium() {
  return findExecutable({ variable: 'CHROME_PATH', names: NAMES });
}

export function requireChromium() {
  const path = findChromium();
  if (!path) {
    console.error(
      [
        'Chromium was not found, so the browser tests cannot run.',
        'Install it with:  sudo apt-get install chromium',
        'or point CHROME_PATH at a Chromium or Chrome executable.',
      ].join('\n'),
    );
    process.exit(1);
  }
  return path;
}

/** Flags for a headless run on a machine without network; --no-sandbox only as root. */
export function chromiumArgs() {
  return [
    '--autoplay-policy=no-user-gesture-required',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
}
