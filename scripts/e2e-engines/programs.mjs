// The programs the cross-engine browser tests need, found on this machine. A missing one fails
// the run with the Debian package that brings it: no engine is ever skipped.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium } from '../lib/chromium.mjs';
import { findExecutable } from '../lib/executables.mjs';

/** WebKitGTK keeps MiniBrowser in its library folder, which differs by architecture. */
function miniBrowserPlaces() {
  let archDirs = [];
  try {
    archDirs = readdirSync('/usr/lib').map((name) => join('/usr/lib', name));
  } catch {
    // no /usr/lib: nothing to search
  }
  return ['/usr/lib', '/usr/libexec', ...archDirs].flatMap((dir) =>
    ['webkit2gtk-4.1', 'webkit2gtk-4.0'].map((api) => join(dir, api, 'MiniBrowser')),
  );
}

/** Environment variable → how to find the program, and the package that brings it. */
const PROGRAMS = {
  CHROME_PATH: { find: findChromium, what: 'Chromium', pkg: 'chromium' },
  CHROMEDRIVER_PATH: {
    find: () => findExecutable({ variable: 'CHROMEDRIVER_PATH', names: ['chromedriver'] }),
    what: 'ChromeDriver',
    pkg: 'chromium-driver',
  },
  FIREFOX_PATH: {
    find: () => findExecutable({ variable: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'] }),
    what: 'Firefox',
    pkg: 'firefox-esr',
  },
  WEBKIT_DRIVER_PATH: {
    find: () => findExecutable({ variable: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'] }),
    what: 'WebKitWebDriver',
    pkg: 'webkit2gtk-driver',
  },
  MINIBROWSER_PATH: {
    find: () => findExecutable({ variable: 'MINIBROWSER_PATH', places: miniBrowserPlaces() }),
    what: "WebKitGTK's MiniBrowser",
    pkg: 'webkit2gtk-driver',
  },
  XVFB_PATH: {
    find: () => findExecutable({ variable: 'XVFB_PATH', names: ['Xvfb'] }),
    what: 'Xvfb (a screen for WebKit)',
    pkg: 'xvfb',
  },
  PULSEAUDIO_PATH: {
    find: () => findExecutable({ variable: 'PULSEAUDIO_PATH', names: ['pulseaudio'] }),
    what: 'PulseAudio (a silent sound card, without which Firefox plays no Web Audio)',
    pkg: 'pulseaudio',
  },
};

/** Every program's path by its variable; exits with the list of what is missing otherwise. */
export function requirePrograms() {
  const found = {};
  const missing = [];
  for (const [variable, { find, what, pkg }] of Object.entries(PROGRAMS)) {
    const path = find();
    if (path) found[variable] = path;
    else missing.push({ variable, what, pkg });
  }
  if (missing.length > 0) {
    const packages = [...new Set(missing.map((m) => m.pkg))].join(' ');
    console.error(
      [
        'The cross-engine browser tests cannot run; missing:',
        ...missing.map((m) => `  ${m.what} (or set ${m.variable})`),
        `Install with:  sudo apt-get install ${packages}`,
      ].join('\n'),
    );
    process.exit(1);
  }
  return found;
}
