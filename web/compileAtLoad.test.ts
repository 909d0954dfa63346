import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { compileAtLoad } from './compileAtLoad.ts';

type WriteBundle = (options: { dir: string }, bundle: object) => void;

/** A written build: the entry with what it imports, the start's libraries and boot chunk, a scene. */
function writtenBuild() {
  const dir = mkdtempSync(path.join(tmpdir(), 'compile-at-load-'));
  const chunks = [
    { fileName: 'index.js', isEntry: true, imports: ['entry-imports.js'] },
    { fileName: 'entry-imports.js', imports: ['runtime.js'] },
    { fileName: 'runtime.js' },
    { fileName: 'bootLibraries.js', facade: 'web/bootLibraries.ts', imports: ['libraries.js'] },
    { fileName: 'libraries.js', imports: ['runtime.js'] },
    { fileName: 'boot.js', facade: 'web/boot.tsx', imports: ['libraries.js', 'entry-imports.js'] },
    { fileName: 'scene.js', facade: 'src/Scenes/A/A.tsx', imports: ['boot.js'] },
  ];
  for (const { fileName } of chunks) {
    writeFileSync(path.join(dir, fileName), 'start();\n');
    const map = { version: 3, sources: ['start.ts'], names: [], mappings: 'AAAA' };
    writeFileSync(path.join(dir, `${fileName}.map`), JSON.stringify(map));
  }
  const bundle = Object.fromEntries(
    chunks.map(({ fileName, facade, isEntry = false, imports = [] }) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        facadeModuleId: facade ? `/app/${facade}` : null,
        isEntry,
        imports,
      },
    ]),
  );
  (compileAtLoad().writeBundle as WriteBundle)({ dir }, bundle);
  return (file: string) => readFileSync(path.join(dir, file), 'utf8');
}

describe('the compile hint', () => {
  const read = writtenBuild();

  it.each(['boot.js', 'scene.js'])('opens %s, on its first line', (file) => {
    expect(read(file)).toBe('//# allFunctionsCalledOnLoad\nstart();\n');
  });

  it.each(['index.js', 'entry-imports.js', 'runtime.js', 'bootLibraries.js', 'libraries.js'])(
    'leaves %s, of the entry or the start’s libraries, as it is',
    (file) => {
      expect(read(file)).toBe('start();\n');
    },
  );

  it('moves the source map of a marked chunk down by the added line', () => {
    // An empty first line, then the code's first line mapped to its source as before.
    expect(JSON.parse(read('scene.js.map'))).toMatchObject({
      sources: ['start.ts'],
      mappings: ';AAAA',
    });
  });
});
