// A language's catalogue in two parts: `./locales/uk.json?start` holds the texts the start
// needs, `?rest` the others, each its own chunk; the app's texts stay one file per language.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Plugin } from 'vite';

import { splitCatalogue } from '../src/i18n/startTexts.ts';

// Without ".json" in it, so the bundler's own JSON handling leaves the part alone; the chunk is
// named after its last segment ("uk-start", "uk-rest").
const partPrefix = 'catalogue-part:';
const locales = 'src/i18n/locales';

/** The build manifest's key of a language's start texts, e.g. for `npm run size`. */
export const startTextsKey = (code: string) => `${partPrefix}${locales}/${code}-start`;

// The repository's root, also when a build's own root is elsewhere (the browser tests' pages).
const root = path.resolve(import.meta.dirname, '..');

export function catalogueParts(): Plugin {
  return {
    name: 'catalogue-parts',
    enforce: 'pre',
    async resolveId(source, importer) {
      const [file, part] = source.split('?');
      if (part !== 'start' && part !== 'rest') return null;
      const resolved = await this.resolve(file, importer, { skipSelf: true });
      const relative = resolved && path.relative(root, resolved.id).split(path.sep).join('/');
      const code = relative && new RegExp(`^${locales}/(\\w+)\\.json$`).exec(relative)?.[1];
      return code ? `\0${partPrefix}${locales}/${code}-${part}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${partPrefix}`)) return null;
      const [, code, part] = /\/(\w+)-(start|rest)$/.exec(id) ?? [];
      const file = path.join(root, locales, `${code}.json`);
      this.addWatchFile(file);
      const parts = splitCatalogue(JSON.parse(readFileSync(file, 'utf8')));
      const texts = part === 'start' ? parts.start : parts.rest;
      // A JSON text parses faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});`;
    },
  };
}
