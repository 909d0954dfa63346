import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { compileAtLoad } from './compileAtLoad.ts';

type WriteBundle = (options: { dir: string }, bundle: object) => void;

function writtenBuild() {
  const dir = mkdtempSync(path.join(tmpdir(), 'compile-at-load-'));
  const files = { boot: 'boot-1.js', scene: 'scene-1.js' };
  for (const file of Object.values(files)) {
    writeFileSync(path.join(dir, file), 'start();\n');
    const map = { version: 3, sources: ['start.ts'], names: [], mappings: 'AAAA' };
    writeFileSync(path.join(dir, `${file}.map`), JSON.stringify(map));
  }
  const bundle = Object.fromEntries(
    Object.entries(files).map(([name, fileName]) => [fileName, { type: 'chunk', name, fileName }]),
  );
  (compileAtLoad(['boot']).writeBundle as WriteBundle)({ dir }, bundle);
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  return { files, read };
}

describe('the compile hint of the start chunk', () => {
  it('opens the named chunk only, on its first line', () => {
    const { files, read } = writtenBuild();
    expect(read(files.boot)).toBe('//# allFunctionsCalledOnLoad\nstart();\n');
    expect(read(files.scene)).toBe('start();\n');
  });

  it('moves its source map down by the added line', () => {
    const { files, read } = writtenBuild();
    // An empty first line, then the code's first line mapped to its source as before.
    expect(JSON.parse(read(`${files.boot}.map`))).toMatchObject({
      sources: ['start.ts'],
      mappings: ';AAAA',
    });
  });
});
