// Marks the app's start chunk for V8 to compile whole as it loads. V8 compiles a function only
// at its first call, on the page's one thread, so on a phone's CPU the first frame waited some
// 20 ms for the start code's compiles; a script that opens with the hint is compiled while it
// streams in, off that thread, as the libraries before it run. Only the app's own start code is
// marked: nearly all of it runs at the start, unlike the libraries and the scenes.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const hint = '//# allFunctionsCalledOnLoad';

export function compileAtLoad(chunkNames: readonly string[]): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    // Once written: the hint works only on the script's first line, and the chunk gets its
    // first lines (the table of its imports' preloads) last.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !chunkNames.includes(output.name)) continue;
        const file = path.join(dir, output.fileName);
        writeFileSync(file, `${hint}\n${readFileSync(file, 'utf8')}`);
        const mapFile = `${file}.map`;
        try {
          const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
          // One line more at the top: the map's lines move down by one.
          writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
        } catch (error) {
          if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
        }
      }
    },
  };
}
