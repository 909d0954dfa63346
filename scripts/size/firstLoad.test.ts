/*
 * Tries `firstLoadKeys` on a small handwritten manifest, so no build is needed. Both tests share
 * that manifest: one supplies chunk sizes and compares the whole set of keys, the other takes out
 * a required chunk and expects an error.
 */
import { describe, expect, it } from 'vitest';

import { startTextsKey } from '../../web/catalogueParts';
import { firstLoadKeys, type Manifest } from './firstLoad';

/**
 * Built with the same function `firstLoadKeys` uses, so the keys match its lookup.
 */
const ruTexts = startTextsKey('ru');
const ukTexts = startTextsKey('uk');
const ruDates = 'node_modules/dayjs/locale/ru.js';
const ukDates = 'node_modules/dayjs/locale/uk.js';

/**
 * Only Russian and Ukrainian texts are present, so the other languages drop out before sizes are
 * compared. `_react.js` is reached from two chunks but must be counted once.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_shared.js'],
    dynamicImports: ['web/bootLibraries.ts', 'web/boot.tsx', ruTexts, ukTexts, ruDates, ukDates],
  },
  '_shared.js': { file: 'assets/shared.js' },
  'web/bootLibraries.ts': { file: 'assets/bootLibraries.js', imports: ['_react.js'] },
  'web/boot.tsx': {
    file: 'assets/boot.js',
    // The first screen's code comes in a chunk of its own, imported statically.
    imports: ['_react.js', '_calendar.js'],
    dynamicImports: ['src/Scenes/TripScene/index.ts'],
  },
  '_react.js': { file: 'assets/react.js' },
  [ruTexts]: { file: 'assets/ru.js' },
  [ukTexts]: { file: 'assets/uk.js' },
  [ruDates]: { file: 'assets/ru-dates.js' },
  [ukDates]: { file: 'assets/uk-dates.js' },
  '_calendar.js': { file: 'assets/calendar.js' },
  'src/Scenes/TripScene/index.ts': { file: 'assets/TripScene.js' },
};

describe('the first load', () => {
  it('holds the entry, the libraries, the boot chunk, the texts and date names of the language with the largest texts and their static imports, no scene imported lazily', () => {
    const sizes: Record<string, number> = {
      [ukTexts]: 20,
      [ruTexts]: 19,
    };
    // Ukrainian wins with 20 against 19, although Russian comes first in the language list, so
    // size decides and not order.
    const keys = firstLoadKeys(manifest, (key) => sizes[key] ?? 1);
    // Both sides are sorted because the set keeps the order of the walk.
    expect([...keys].sort()).toEqual(
      [
        'index.html',
        '_shared.js',
        'web/bootLibraries.ts',
        'web/boot.tsx',
        '_react.js',
        ukTexts,
        ukDates,
        '_calendar.js',
      ].sort(),
    );
  });

  it.each(['web/boot.tsx', 'web/bootLibraries.ts'])(
    'refuses a build without %s rather than measuring too little',
    (key) => {
      // A filtered copy leaves the shared manifest whole for the other cases.
      const without = Object.fromEntries(Object.entries(manifest).filter(([name]) => name !== key));
      // `toThrow` looks for the key within the message, which lists the missing chunks.
      expect(() => firstLoadKeys(without, () => 1)).toThrow(key);
    },
  );
});
