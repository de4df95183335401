// Reads the app's own exercise catalogue (TypeScript) so every exercise picture carries the
// id and name the app shows. The folder is transpiled to CommonJS in a scratch directory.
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

/** Transpiles src/content (which imports nothing else of the app) and loads `exercises`. */
export function loadExercises(projectRoot) {
  const ts = require(join(projectRoot, 'node_modules', 'typescript'));
  const contentDir = join(projectRoot, 'src', 'content');
  const out = scratchDir('content');
  for (const file of sourceFiles(contentDir)) {
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    writeFile(join(out, relative(contentDir, file)).replace(/\.ts$/, '.js'), outputText);
  }
  const { exercises } = require(join(out, 'exercises', 'catalogue.js'));
  return exercises.map(({ id, name, type }) => ({ id, name: name ?? '', type }));
}
