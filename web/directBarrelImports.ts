// Imports from the kit's and the helpers' index modules (and from the React Native API),
// rewritten to the modules that define the names. The indexes re-export everything, so through them every scene seemed to reach
// every component and helper: the bundler could not tell the flows' shared code apart, and a
// module left out only by tree shaking still counted as reached (the phone-number library
// came with the trip's conditions through one helper).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

const reExport = /export\s+(?:type\s+)?\{([^}]*)\}\s+from\s+'([^']+)'/g;
const namedImport = /import\s+\{([^}]*)\}\s+from\s+'(\.[^']*)';?/g;
const reactNativeImport = /import\s+\{([^}]*)\}\s+from\s+'react-native';?/g;

/** As many lines as `replaced` held, so the source map still points at the right lines. */
const sameLines = (replaced: string, code: string) =>
  code + '\n'.repeat(replaced.split('\n').length - 1);

/** Types alone go in an `import type`, which leaves nothing behind once compiled. */
function importOf(names: readonly string[], source: string): string {
  const isTypes = names.every((name) => name.startsWith('type '));
  const listed = isTypes ? names.map((name) => name.slice('type '.length)) : names;
  return `import ${isTypes ? 'type ' : ''}{ ${listed.join(', ')} } from '${source}';`;
}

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
  const reactNativeWeb = path.join(root, 'node_modules/react-native-web/dist/exports');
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
        const imports = [...bySource].map(([source, list]) => importOf(list, source));
        return sameLines(whole, imports.join(' '));
      });
      // The React Native API the same way: each component from its own react-native-web module
      // (as react-native-web's Babel plugin does), so the virtualised lists come only with the
      // scenes that draw one. Types and names without a module of their own stay as they are.
      const direct = rewritten.replace(reactNativeImport, (whole, names: string) => {
        const kept: string[] = [];
        const own: string[] = [];
        for (const name of names.split(',').map((part) => part.trim())) {
          if (!name) continue;
          const [imported, local = imported] = name.split(/\s+as\s+/);
          const module = path.join(reactNativeWeb, imported);
          if (name.startsWith('type ') || !existsSync(module)) kept.push(name);
          else own.push(`import ${local} from '${module}';`);
        }
        if (own.length === 0) return whole;
        changed = true;
        const rest = kept.length > 0 ? [importOf(kept, 'react-native')] : [];
        return sameLines(whole, [...own, ...rest].join(' '));
      });
      return changed ? { code: direct, map: null } : null;
    },
  };
}
