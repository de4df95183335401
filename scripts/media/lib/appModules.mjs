// Reads the app's own TypeScript content modules (exercise catalogue, media file rules), so
// every picture carries the id and name the app shows and lies where the app looks for it.
// src/content imports nothing else of the app; it is transpiled to CommonJS in a scratch folder.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { scratchDir, writeFile } from './run.mjs';

const require = createRequire(import.meta.url);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') ? [path] : [];
  });
}

let transpiled;

function contentModule(projectRoot, path) {
  if (!transpiled) {
    const ts = require(join(projectRoot, 'node_modules', 'typescript'));
    const contentDir = join(projectRoot, 'src', 'content');
    transpiled = scratchDir('content');
    const dir = transpiled;
    process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
    for (const file of sourceFiles(contentDir)) {
      const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
        compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
      });
      writeFile(join(transpiled, relative(contentDir, file)).replace(/\.ts$/, '.js'), outputText);
    }
  }
  return require(join(transpiled, path));
}

/** Every exercise's id, name and type tags (and description), in catalogue order. */
export function loadExercises(projectRoot, { withDescriptions = false } = {}) {
  const { exercises } = contentModule(projectRoot, 'exercises/catalogue.js');
  return exercises.map(({ id, name, type, description }) => ({
    id,
    name: name ?? '',
    type,
    ...(withDescriptions ? { description: description ?? '' } : {}),
  }));
}

/** The media catalogue's coverage ranges, key rule and file rules. */
export function loadMediaRules(projectRoot) {
  return {
    ...contentModule(projectRoot, 'media/coverage.js'),
    ...contentModule(projectRoot, 'media/videoKey.js'),
    ...contentModule(projectRoot, 'media/files.js'),
  };
}
