// Imports from the kit's and the helpers' index modules, rewritten to the modules that define
// the names. The indexes re-export everything, so through them every scene seemed to reach
// every component and helper: the bundler could not tell the flows' shared code apart, and a
// module left out only by tree shaking still counted as reached (the phone-number library
// came with the trip's conditions through one helper).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const reExport = /export\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
const namedImport = /import\s+\{([^}]*)\}\s+from\s+'(\.[^']*)';?/g;

/** Each name an index re-exports, with the file (without extension) that defines it. */
function readIndex(file: string): Map<string, string> {
  const sources = new Map<string, string>();
  for (const [, names, from] of readFileSync(file, 'utf8').matchAll(reExport)) {
    const source = path.resolve(path.dirname(file), from);
    for (const name of names.split(',').map((part) => part.trim())) {
      if (name) sources.set(name.replace(/^type\s+/, ''), source);
    }
  }
  return sources;
}

/** `folders`: the folders (from the project root) whose `index.ts` re-exports their modules. */
export function directBarrelImports(root: string, folders: readonly string[]): Plugin {
  const byIndex = new Map(
    folders.map((folder) => [
      path.join(root, folder),
      readIndex(path.join(root, folder, 'index.ts')),
    ]),
  );
  return {
    name: 'direct-barrel-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.tsx?$/.test(id) || id.includes('/node_modules/')) return null;
      let changed = false;
      const rewritten = code.replace(namedImport, (whole, names: string, from: string) => {
        const sources = byIndex.get(path.resolve(path.dirname(id), from).replace(/\/index$/, ''));
        if (!sources || byIndex.has(path.dirname(id))) return whole;
        const bySource = new Map<string, string[]>();
        for (const name of names.split(',').map((part) => part.trim())) {
          if (!name) continue;
          const source = sources.get(name.replace(/^type\s+/, '').split(/\s+as\s+/)[0]);
          if (!source) return whole;
          bySource.set(source, [...(bySource.get(source) ?? []), name]);
        }
        changed = true;
        // As many lines as before, so the source map still points at the right lines.
        const lineBreaks = '\n'.repeat(whole.split('\n').length - 1);
        const imports = [...bySource].map(
          ([source, list]) => `import { ${list.join(', ')} } from '${source}';`,
        );
        return imports.join(' ') + lineBreaks;
      });
      return changed ? { code: rewritten, map: null } : null;
    },
  };
}
