// Marks every chunk for V8 to compile whole as it loads. V8 compiles a function at its first
// call, on the page's one thread: on a phone's CPU the start's first frame waited for the
// compiles of the library and app code it runs, and each scene's first open, and the first
// press, for their own. A script that opens with the hint is compiled while it streams in, off
// that thread. Measured at 4× CPU, the start's libraries marked too drew the first screen some
// 10 % sooner than with them compiled at first call, though the start runs only a part of them.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const hint = '//# allFunctionsCalledOnLoad';

export function compileAtLoad(): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    // Once written: the hint works only on the script's first line, and the chunk gets its
    // first lines (the table of its imports' preloads) last.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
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
