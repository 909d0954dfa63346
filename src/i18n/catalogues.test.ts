/*
 * Holds the four catalogues to the catalogue rules, then shows that the checker notices broken
 * ones. The first suite runs the checker on the files' raw text and expects no problem; the second
 * spoils a fragment of one catalogue per case and looks for the matching message. Raw text is
 * needed because a parsed object would already have lost a key written twice. The shared texts
 * stay unchanged: each spoiled set is a copy with one language replaced.
 */
import { describe, expect, it } from 'vitest';

import type { CatalogueTexts } from './checkCatalogues';
import { checkCatalogues } from './checkCatalogues';
import en from './locales/en.json?raw';
import pl from './locales/pl.json?raw';
import ru from './locales/ru.json?raw';
import uk from './locales/uk.json?raw';
import { readCatalogue } from './readCatalogue';

const texts: CatalogueTexts = { ru, uk, pl, en };

describe('the four catalogues', () => {
  it('follow every catalogue rule', () => {
    expect(checkCatalogues(texts)).toEqual([]);
  });

  it('hold 996 leaves each, in the same order', () => {
    const keys = Object.values(texts).map((text) => readCatalogue(text).leaves.map((l) => l.key));
    expect(keys.map((list) => list.length)).toEqual([996, 996, 996, 996]);
    // Each key list becomes one string, so the set has a single member only when all four agree in
    // content and order.
    expect(new Set(keys.map((list) => list.join('\n'))).size).toBe(1);
  });

  it.each([
    [
      'ru',
      { RU: 'Россия', UA: 'Украина', PL: 'Польша', BY: 'Беларусь' },
      { UA: 'Україна', PL: 'Polska' },
    ],
    [
      'uk',
      { RU: 'Росія', UA: 'Україна', PL: 'Польща', BY: 'Білорусь' },
      { UA: 'Україна', PL: 'Polska' },
    ],
    [
      'pl',
      { RU: 'Rosja', UA: 'Ukraina', PL: 'Polska', BY: 'Białoruś' },
      { UA: 'Ukraina', PL: 'Polska' },
    ],
    [
      'en',
      { RU: 'Russia', UA: 'Ukraine', PL: 'Poland', BY: 'Belarus' },
      { UA: 'Ukraine', PL: 'Poland' },
    ],
  ] as const)('name the service countries in %s', (locale, countries, serviceNames) => {
    const tree = JSON.parse(texts[locale]);
    // Four names are compared as a subset; the count below covers the rest of the mapping.
    expect(tree.countries).toMatchObject(countries);
    expect(Object.keys(tree.countries)).toHaveLength(249);
    expect(tree.app.countries).toMatchObject(serviceNames);
    // Unlike toMatchObject, toEqual also fails on an extra language.
    expect(tree.app.locales).toEqual({
      ru: 'Русский',
      uk: 'Український',
      en: 'English',
      pl: 'Polski',
    });
  });
});

describe('the catalogue checker', () => {
  const withEnglish = (change: (text: string) => string): CatalogueTexts => ({
    ...texts,
    en: change(texts.en),
  });
  // With a string pattern, replace changes the first match only. The check before it makes a case
  // fail when its fragment has gone from the catalogue, rather than run on an unspoiled text.
  const replaceOnce = (text: string, from: string, to: string): string => {
    expect(text).toContain(from);
    return text.replace(from, to);
  };

  it.each([
    [
      'a key written twice',
      (t: string) => replaceOnce(t, '"dismiss": "Done"', '"dismiss": "Done", "dismiss": "Ok"'),
      'editDone.dismiss is written twice',
    ],
    [
      'a lost placeholder',
      (t: string) => replaceOnce(t, 'Version: {{version}}', 'Version'),
      'scenes.about.version has placeholders',
    ],
    [
      'an unknown placeholder',
      (t: string) => replaceOnce(t, '"Search ticket"', '"Search {{what}}"'),
      'searchForm.formTitle has placeholders',
    ],
    [
      'a stray brace',
      (t: string) => replaceOnce(t, '"Direct routes"', '"Direct {routes}"'),
      'search.direct_flight has a stray brace',
    ],
    [
      'a lost line break',
      (t: string) => replaceOnce(t, 'cancelled.\\n\\nAfter', 'cancelled. After'),
      'scenes.returnApprove.text has 0 line breaks',
    ],
    [
      'a lost no-break space',
      (t: string) => replaceOnce(t, '115\u00a0years', '115 years'),
      'forms.errors.birthday.too_old needs a no-break space',
    ],
    [
      'a stray asterisk',
      (t: string) => replaceOnce(t, '"Cancel deletion"', '"Cancel *deletion*"'),
      'myTicket.clearRemovedText must hold no asterisk',
    ],
    [
      'Cyrillic in English',
      (t: string) => replaceOnce(t, '"Cancel deletion"', '"Отмена"'),
      'myTicket.clearRemovedText holds letters of another language',
    ],
    [
      'a lost edge space',
      (t: string) => replaceOnce(t, '" are transporting', '"are transporting'),
      'searchAlert.text2 must begin with a space',
    ],
    [
      'a plural form too many',
      (t: string) =>
        replaceOnce(
          t,
          '"one": "{{count}} adult",',
          '"one": "{{count}} adult", "other": "{{count}} adults",',
        ),
      'searchForm.passengersAdult must be a plural object',
    ],
    [
      'a number for a text',
      (t: string) => replaceOnce(t, '"price": "1400"', '"price": 1400'),
      'scenes.onboarding.fake.price must be a text',
    ],
    [
      'a list cut short',
      (t: string) => replaceOnce(t, '"Sat"', '"Sat", "Sun"'),
      'date.abbr_day_names must be a list of 7',
    ],
    [
      'a missing leaf',
      (t: string) => replaceOnce(t, '"THB": "THB",', ''),
      'currencies.THB is missing',
    ],
  ])('reports %s', (_fault, change, problem) => {
    const problems = checkCatalogues(withEnglish(change));
    // One change can raise several problems: without THB, English has 995 leaves, currencies has 4
    // instead of 5, and the key is missing. One matching English message is therefore enough.
    expect(problems.some((found) => found.startsWith('en: ') && found.includes(problem))).toBe(
      true,
    );
  });

  // These texts are built while the tests are collected, so a fragment that is not found fails
  // there, before any case runs.
  it.each([
    [
      'a Russian text left in English',
      { ...texts, ru: replaceOnce(texts.ru, '"dismiss": "Готово"', '"dismiss": "Done"') },
      'ru: editDone.dismiss is still in English',
    ],
    [
      'a Polish name listed as English that is no longer spelled so',
      { ...texts, en: replaceOnce(texts.en, '"lida": "Lida"', '"lida": "Lyda"') },
      'pl: topDestinations.cities.lida is listed as spelled as in English but is not',
    ],
  ])('reports %s', (_fault, changed, problem) => {
    expect(checkCatalogues(changed)).toContain(problem);
  });

  it('reports catalogues whose keys come in another order', () => {
    // The fragment includes the line break and indentation, so it depends on the layout of the
    // JSON file.
    const swapped = replaceOnce(
      texts.en,
      '"from": "From",\n    "to": "To",',
      '"to": "To",\n    "from": "From",',
    );
    // English is not compared with itself, so a swap inside it is reported against the
    // translations: ru still has searchForm.from where English now has searchForm.to.
    expect(checkCatalogues(withEnglish(() => swapped))).toContainEqual(
      expect.stringMatching(/^ru: key order differs from en at leaf \d+ \(searchForm\.from/),
    );
  });
});
