// The size budget of the start: builds the app, sums the gzip size of every JavaScript file a
// start loads before the first screen, and fails above the budget. Prints the figure, the five
// largest modules of those files (from their source maps) and the largest chunk loaded later.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { firstLoadKeys, type Manifest } from './size/firstLoad';
import { sizesBySource, type SourceMap } from './size/sourceMapSizes';

const budgetKb = 179.8;
const outDir = process.env.SIZE_OUT_DIR ?? 'dist-size';

function build(): void {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'development',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'error',
    ],
    {
      stdio: 'inherit',
    },
  );
}

const read = (file: string) => readFileSync(path.join(outDir, file));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function main(): void {
  if (!process.argv.includes('--no-build')) build();
  const manifest = JSON.parse(read('.vite/manifest.json').toString()) as Manifest;
  const gzipOf = new Map<string, number>();
  const gzipSize = (key: string) => {
    const file = manifest[key]?.file;
    if (!file?.endsWith('.js')) return 0;
    if (!gzipOf.has(file)) gzipOf.set(file, gzipSync(read(file), { level: 9 }).length);
    return gzipOf.get(file) ?? 0;
  };

  const first = firstLoadKeys(manifest, gzipSize);
  const total = [...first].reduce((sum, key) => sum + gzipSize(key), 0);

  const modules = new Map<string, number>();
  for (const key of first) {
    const file = manifest[key].file;
    // The bundler's own runtime chunk comes without a source map.
    if (!file.endsWith('.js') || !existsSync(path.join(outDir, `${file}.map`))) continue;
    const map = JSON.parse(read(`${file}.map`).toString()) as SourceMap;
    for (const [source, size] of sizesBySource(map, read(file).toString())) {
      const name = source.replace(/^(\.\.\/)+/, '');
      modules.set(name, (modules.get(name) ?? 0) + size);
    }
  }
  const largest = [...modules].sort((a, b) => b[1] - a[1]).slice(0, 5);
  const later = Object.keys(manifest)
    .filter((key) => !first.has(key) && manifest[key].file.endsWith('.js'))
    .sort((a, b) => gzipSize(b) - gzipSize(a))[0];

  console.log(`First load: ${kb(total)} gzip in ${first.size} files (budget ${budgetKb} KB)`);
  console.log('Largest modules of the first load (minified, before gzip):');
  for (const [name, size] of largest) console.log(`  ${kb(size).padStart(9)}  ${name}`);
  if (later)
    console.log(
      `Largest chunk loaded later: ${manifest[later].file} (${kb(gzipSize(later))} gzip)`,
    );

  if (total > budgetKb * 1024) {
    console.error(`The first load is over the budget by ${kb(total - budgetKb * 1024)}.`);
    process.exit(1);
  }
}

main();
