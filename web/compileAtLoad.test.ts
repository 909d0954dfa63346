import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { compileAtLoad } from './compileAtLoad.ts';
import { startBundle, startChunks } from './testing/startBundle.ts';

type WriteBundle = (options: { dir: string }, bundle: object) => void;

/** The small start build, written out with its source maps. */
function writtenBuild() {
  const dir = mkdtempSync(path.join(tmpdir(), 'compile-at-load-'));
  for (const { fileName } of startChunks) {
    writeFileSync(path.join(dir, fileName), 'start();\n');
    const map = { version: 3, sources: ['start.ts'], names: [], mappings: 'AAAA' };
    writeFileSync(path.join(dir, `${fileName}.map`), JSON.stringify(map));
  }
  (compileAtLoad().writeBundle as WriteBundle)({ dir }, startBundle);
  return (file: string) => readFileSync(path.join(dir, file), 'utf8');
}

describe('the compile hint', () => {
  const read = writtenBuild();

  // The start's libraries too: compiled at first call, they held up the first frame.
  it.each(startChunks.map(({ fileName }) => fileName))('opens %s, on its first line', (file) => {
    expect(read(file)).toBe('//# allFunctionsCalledOnLoad\nstart();\n');
  });

  it('moves the source map of a marked chunk down by the added line', () => {
    // An empty first line, then the code's first line mapped to its source as before.
    expect(JSON.parse(read('scene.js.map'))).toMatchObject({
      sources: ['start.ts'],
      mappings: ';AAAA',
    });
  });
});
