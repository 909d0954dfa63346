/*
 * Checks that cutting a catalogue in two loses nothing, and that the start half is enough for the
 * code that loads with the start. The first cases split catalogues and compare or rejoin the
 * halves; the last scans the start modules' sources for keys and looks them up in the start halves
 * alone.
 */
import { describe, expect, it } from 'vitest';

import { startModules } from '../test/startModules';
import { keyRules, readSource } from '../test/translationKeys';
import { catalogues } from './catalogues';
import { scanKeys } from './keyScanner';
import { joinCatalogues, splitCatalogue } from './startTexts';
import { supplement } from './supplement';
import { type Catalogues, type LocaleCode, localeCodes } from './types';

// Modules of the start whose texts are read only when a later scene calls them.
const readByLaterScenes = new Set([
  // The citizenship list of the booking form.
  'src/core/config/citizenships.ts',
]);

describe("the start's texts", () => {
  it.each(localeCodes)('and the rest make the whole %s catalogue, apart', (code) => {
    const { start, rest } = splitCatalogue(catalogues[code]);
    // `toEqual` ignores key order, which the join may change by putting the start's entries first.
    expect(joinCatalogues(start, rest)).toEqual(catalogues[code]);
    expect(start.searchForm).toEqual(catalogues[code].searchForm);
    expect(rest.searchForm).toBeUndefined();
    expect(rest.components).toEqual(catalogues[code].components);
  });

  it('take a deeper entry alone, leaving its neighbours in the rest', () => {
    const catalogue = { scenes: { trip: { title: 'Рейс', back: 'Назад' }, seatmap: { x: 'x' } } };
    // The missing `scenes.nowhere.x` still leaves an empty `nowhere` in the start: the walk
    // creates the parents before it finds nothing to move.
    expect(splitCatalogue(catalogue, ['scenes.trip.title', 'scenes.nowhere.x'])).toEqual({
      start: { scenes: { trip: { title: 'Рейс' }, nowhere: {} } },
      rest: { scenes: { trip: { back: 'Назад' }, seatmap: { x: 'x' } } },
    });
  });

  it('hold every key the code loaded with the start reads', () => {
    const files = startModules()
      .filter((path) => !readByLaterScenes.has(path))
      .map(readSource);
    // Without this, an empty file list would pass, as it yields no problems.
    expect(files.map((file) => file.path)).toContain('src/Scenes/MainScene/MainSceneView.tsx');
    const startOf = (code: LocaleCode) => ({
      ...splitCatalogue(catalogues[code]).start,
      ...supplement[code],
    });
    const startOnly: Catalogues = {
      ru: startOf('ru'),
      pl: startOf('pl'),
      uk: startOf('uk'),
      en: startOf('en'),
    };
    const problems = scanKeys(files, startOnly, keyRules).map(
      ({ file, line, key }) => `${file}:${line} ${key}`,
    );
    expect(problems).toEqual([]);
  });
});
