// Checks the sign-in path against its budget: the entry chunk (which holds the sign-in page) and
// everything it imports statically, gzipped, must stay under 40 KB.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const BUDGET = 40 * 1024;
const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
const seen = new Set();
const walk = (key) => {
  if (seen.has(key)) return;
  seen.add(key);
  for (const dep of manifest[key]?.imports ?? []) walk(dep);
};
walk('index.html');
// Should the sign-in page be split off again, its chunk is on the path too.
const login = Object.keys(manifest).find((k) => k.endsWith('src/pages/login/login.ts'));
if (login) walk(login);
let total = 0;
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  total += gzipSync(readFileSync(join('dist', file))).length;
}
const kb = (total / 1024).toFixed(1);
console.log(`sign-in path: ${kb} KB of gzipped JavaScript (budget 40 KB)`);
if (total > BUDGET) {
  console.error('the sign-in path is over its budget');
  process.exit(1);
}
