/*
 * Checks `cityNameMatch` against a table of names, queries and expected cuts, null standing for no
 * match.
 */
import { describe, expect, it } from 'vitest';

import { cityNameMatch } from './cityNameMatch';

describe('cityNameMatch', () => {
  // "ов" occurs twice in "Новоалександровск"; the expected cut is at the first place, after "Н".
  it.each([
    ['Москва', 'Мос', { before: '', match: 'Мос', after: 'ква' }],
    ['Санкт-Петербург', 'Пет', { before: 'Санкт-', match: 'Пет', after: 'ербург' }],
    ['Новоалександровск', 'ов', { before: 'Н', match: 'ов', after: 'оалександровск' }],
    [
      'Ростов-на-Дону (Главный)',
      '(Гл',
      { before: 'Ростов-на-Дону ', match: '(Гл', after: 'авный)' },
    ],
    ['Москва', 'мос', null],
    ['Москва', '[', null],
    ['Москва', '', null],
  ])('%j with %j', (name, query, expected) => {
    expect(cityNameMatch(name, query)).toEqual(expected);
  });
});
