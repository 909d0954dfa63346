// Marks the chunks for V8 to compile whole as they load. V8 compiles a function at its first
// call, on the page's one thread: on a phone's CPU the first frame waited some 20 ms for the
// start code's compiles, and each scene's first open as long or longer for its own. A script
// that opens with the hint is compiled while it streams in, off that thread: the app's start
// code while the libraries before it run, a scene's code as the app fetches it ahead.
// Left to compile at first call: the page's entry and the start's libraries, of which the start
// runs only a part (react-dom, react-native-web), and which the bare yardstick page has too.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

import { entryAndLibraryFiles } from './startChunks.ts';

const hint = '//# allFunctionsCalledOnLoad';

export function compileAtLoad(): Plugin {
  return {
    name: 'compile-at-load',
    apply: 'build',
    // Once written: the hint works only on the script's first line, and the chunk gets its
    // first lines (the table of its imports' preloads) last.
    writeBundle(options, bundle) {
      const dir = options.dir ?? 'dist';
      const left = entryAndLibraryFiles(bundle as Parameters<typeof entryAndLibraryFiles>[0]);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || left.has(output.fileName)) continue;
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
