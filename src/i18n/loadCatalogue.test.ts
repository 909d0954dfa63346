/*
 * Exercises the catalogue loader against a real translator, with fake fetches in place of the
 * module imports. Each language comes in two parts, `start` and `rest`, and the log of fetched
 * parts shows what was requested and in which order. The tests cover shared and repeated loads,
 * switching language during a load, retry after a failure, and joining the two parts.
 */
import { describe, expect, it, vi } from 'vitest';

import { deferred } from '../test/deferred';
import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import { createCatalogueLoader } from './loadCatalogue';
import { splitCatalogue } from './startTexts';
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };
type Part = 'start' | 'rest';

/**
 * Only English is installed at the start; a part without an entry in `answers` resolves at once
 * with its share of the real catalogue.
 */
function setUp() {
  const translator = createTranslator({ en: catalogues.en }, 'en');
  const fetched: string[] = [];
  const answers: Partial<Record<`${LocaleCode}:${Part}`, () => Promise<Loaded>>> = {};
  const load = (code: LocaleCode, part: Part) => () => {
    // Logged before the answer is chosen, so a fetch that fails is counted too. `answers` is read
    // at call time, which lets a test set it after the loader exists.
    fetched.push(`${code}:${part}`);
    return (
      answers[`${code}:${part}`]?.() ??
      Promise.resolve({ default: splitCatalogue(catalogues[code])[part] })
    );
  };
  const parts = (code: LocaleCode) => ({ start: load(code, 'start'), rest: load(code, 'rest') });
  const { loadStartTexts, loadCatalogue: loader } = createCatalogueLoader(translator, {
    ru: parts('ru'),
    pl: parts('pl'),
    uk: parts('uk'),
    en: parts('en'),
  });
  return { translator, loader, loadStartTexts, fetched, answers };
}

describe('loading a language', () => {
  it('fetches a catalogue once, also when asked twice while it comes', async () => {
    const { translator, loader, fetched } = setUp();
    await Promise.all([loader('pl'), loader('pl')]);
    await loader('pl');
    await loader('en');
    // English adds no entry, as its catalogue was installed from the start.
    expect(fetched).toEqual(['pl:start', 'pl:rest']);
    translator.locale = 'pl';
    expect(translator.t('bottomTabs.search')).toBe('Szukaj');
  });

  it('keeps the language until its texts are there', async () => {
    const { translator, loader, answers } = setUp();
    const held = deferred<Loaded>();
    answers['uk:start'] = () => held.promise;
    const loading = loader('uk');
    // Ignored by the setter, because nothing is installed for "uk" while its start part is held
    // back.
    translator.locale = 'uk';
    expect(translator.locale).toBe('en');
    held.resolve({ default: splitCatalogue(catalogues.uk).start });
    await loading;
    translator.locale = 'uk';
    expect(translator.locale).toBe('uk');
  });

  it('rejects a failed fetch and tries again when asked again', async () => {
    const { translator, loader, fetched, answers } = setUp();
    answers['ru:rest'] = vi
      .fn<() => Promise<Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: splitCatalogue(catalogues.ru).rest });
    await expect(loader('ru')).rejects.toThrow('Failed to fetch');
    await loader('ru');
    // The start part that arrived before the failure is kept, so the second attempt fetches just
    // the rest.
    expect(fetched).toEqual(['ru:start', 'ru:rest', 'ru:rest']);
    expect(translator.translations.ru).toEqual(catalogues.ru);
  });

  it("draws the first screen from the start's texts, then joins the rest to them", async () => {
    const { translator, loader, loadStartTexts, fetched } = setUp();
    await loadStartTexts('uk');
    translator.locale = 'uk';
    expect(fetched).toEqual(['uk:start']);
    expect(translator.t('searchForm.submit')).toBe('Знайти квиток');
    // `components` belongs to the rest, so its absence shows that only the start is installed.
    expect(translator.translations.uk?.components).toBeUndefined();
    await loader('uk');
    // Asking for the start after the whole language is in must fetch nothing more.
    await loadStartTexts('uk');
    expect(fetched).toEqual(['uk:start', 'uk:rest']);
    expect(translator.translations.uk).toEqual(catalogues.uk);
  });
});
