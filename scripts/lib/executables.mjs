// Finds the programs the browser tests drive: a path given in an environment variable, else
// the first of some names on PATH, else the first of some fixed places (for programs kept off
// PATH, such as WebKitGTK's MiniBrowser).
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The program's path: `process.env[variable]` when set (and executable, else none), else the
 * first of `names` on PATH, else the first executable of `places`.
 */
export function findExecutable({ variable, names = [], places = [] }) {
  if (variable && process.env[variable]) {
    return isExecutable(process.env[variable]) ? process.env[variable] : undefined;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return places.find(isExecutable);
}
