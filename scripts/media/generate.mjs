#!/usr/bin/env node
// Writes every packaged picture, icon, sound and video of the app into assets/, and the table
// of static requires in src/content/media/assets.generated.ts. Run from anywhere:
//   node scripts/media/generate.mjs            (everything)
//   node scripts/media/generate.mjs icons sounds   (only the named steps)
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateBackground } from './background.mjs';
import { generateBrand } from './brand.mjs';
import { generateCatalogue } from './catalogue.mjs';
import { generateExercises } from './exercises.mjs';
import { generateIcons } from './icons.mjs';
import { generateKit } from './kit.mjs';
import { generatePictures } from './pictures.mjs';
import { generateSounds } from './sounds.mjs';
import { generateWebAppIcons } from './webAppIcons.mjs';
import { requireTools, scratchDir } from './lib/run.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

/**
 * The keys are the names accepted on the command line, and their order here is the running order:
 * `sounds icons` still runs icons first.
 */
const steps = {
  icons: generateIcons,
  brand: generateBrand,
  webAppIcons: generateWebAppIcons,
  kit: generateKit,
  sounds: generateSounds,
  pictures: generatePictures,
  background: generateBackground,
  exercises: generateExercises,
  catalogue: generateCatalogue,
};

async function main() {
  // Checked before any step runs, so a missing tool stops the run before anything is written, even
  // if the chosen steps would not call it.
  requireTools(['rsvg-convert', 'convert', 'ffmpeg', 'sox']);
  const chosen = process.argv.slice(2);
  const unknown = chosen.filter((name) => !(name in steps));
  // One unknown name rejects the whole command, including the valid names beside it.
  if (unknown.length > 0) throw new Error(`Unknown steps: ${unknown.join(', ')}`);
  const ctx = { root, assetsDir: join(root, 'assets') };
  for (const [name, step] of Object.entries(steps)) {
    if (chosen.length > 0 && !chosen.includes(name)) continue;
    const started = Date.now();
    const scratch = scratchDir(name);
    // Steps run one after another, each awaited, so its scratch folder can be removed straight
    // afterwards. A step must return an array of what it wrote, as its length is reported below.
    const written = await step({ ...ctx, scratch });
    // Reached only when the step succeeds; after a throw the folder stays in the temp directory.
    rmSync(scratch, { recursive: true, force: true });
    process.stdout.write(`${name}: ${written.length} files in ${Date.now() - started} ms\n`);
  }
}

main().catch((error) => {
  // A thrown value without a stack, such as a plain string, is printed as it is.
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
