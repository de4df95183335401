// Running the command-line tools the generator is built on, one by one or a few at a time.
import { execFile, execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Blocks until the command ends and returns its stdout as a Buffer; a non-zero exit throws. Output
 * may reach 64 MiB (1 << 26 bytes).
 */
export function run(command, args) {
  return execFileSync(command, args, { stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 1 << 26 });
}

export function runAsync(command, args) {
  return new Promise((resolve, reject) => {
    execFile(command, args, { maxBuffer: 1 << 26 }, (error, stdout, stderr) => {
      // The full command line and stderr go into the message, since with several jobs running the
      // failure must identify its own.
      if (error) reject(new Error(`${command} ${args.join(' ')}\n${stderr}`));
      else resolve(stdout);
    });
  });
}

/** Runs the jobs (functions returning promises) with at most one per processor at a time. */
export async function inParallel(jobs, limit = Math.max(2, cpus().length - 1)) {
  let next = 0;
  const workers = Array.from({ length: Math.min(limit, jobs.length) }, async () => {
    // All workers share `next`. Nothing is awaited between the test and the increment, so each job
    // is taken once; with 3 jobs and a limit of 7, three workers start.
    while (next < jobs.length) await jobs[next++]();
  });
  // Rejects at the first failure, while the other workers carry on taking jobs.
  await Promise.all(workers);
}

export function requireTools(tools) {
  const missing = tools.filter((tool) => {
    try {
      // `command -v` is built into the shell, hence `sh`; its non-zero exit throws, which marks
      // the tool as missing.
      execFileSync('sh', ['-c', `command -v ${tool}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (missing.length > 0) {
    throw new Error(
      `Missing tools: ${missing.join(', ')}. On Debian: apt-get install ffmpeg imagemagick ` +
        'sox librsvg2-bin fonts-dejavu-core',
    );
  }
}

export function ensureDir(path) {
  mkdirSync(path, { recursive: true });
  return path;
}

export function writeFile(path, content) {
  ensureDir(dirname(path));
  writeFileSync(path, content);
}

/**
 * mkdtemp adds a random suffix, so each call gets a new folder, which the caller has to remove.
 */
export function scratchDir(name) {
  return mkdtempSync(join(tmpdir(), `vintrak-media-${name}-`));
}
