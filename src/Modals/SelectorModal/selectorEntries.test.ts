/*
 * Checks that the selector's search treats the different apostrophe characters as one, both in
 * what is typed and in the items.
 */
import { describe, expect, it } from 'vitest';

import uk from '../../i18n/locales/uk.json';
import { selectorEntries } from './selectorEntries';

const countries = Object.values(uk.countries);
/**
 * Keeps the texts and drops the indexes, which these cases do not check.
 */
const found = (items: readonly string[], query: string) =>
  selectorEntries(items, query, 'uk').map((entry) => entry.text);

describe('the selector search', () => {
  it.each([
    ["В'єт", 'a typewriter apostrophe'],
    ['В’єт', 'a typographic apostrophe'],
    ['вʼєт', 'a modifier letter apostrophe, in lower case'],
  ])('finds "В’єтнам" among the Ukrainian countries typed %j (%s)', (query) => {
    expect(found(countries, query)).toEqual(['В’єтнам']);
  });

  // The apostrophe is unified, not removed: "Вє" lacks it and so does not find "Вʼєтнам".
  it('takes an item written with another apostrophe alike, and other queries as they are', () => {
    const items = ['Вануату', 'Вʼєтнам', 'Вірменія'];
    expect(found(items, 'В’є')).toEqual(['Вʼєтнам']);
    expect(found(items, 'в')).toEqual(items);
    expect(found(items, 'Ві')).toEqual(['Вірменія']);
    expect(found(items, 'Вє')).toEqual([]);
  });
});
