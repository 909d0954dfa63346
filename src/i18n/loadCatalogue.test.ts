import { describe, expect, it, vi } from 'vitest';

import { deferred } from '../test/deferred';
import { catalogues } from './catalogues';
import { createTranslator } from './createTranslator';
import { createCatalogueLoader } from './loadCatalogue';
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };

function setUp() {
  const translator = createTranslator({ en: catalogues.en }, 'en');
  const fetched: LocaleCode[] = [];
  const answers: Partial<Record<LocaleCode, () => Promise<Loaded>>> = {};
  const load = (code: LocaleCode) => () => {
    fetched.push(code);
    return answers[code]?.() ?? Promise.resolve({ default: catalogues[code] });
  };
  const loader = createCatalogueLoader(translator, {
    ru: load('ru'),
    pl: load('pl'),
    uk: load('uk'),
    en: load('en'),
  });
  return { translator, loader, fetched, answers };
}

describe('loading a language', () => {
  it('fetches a catalogue once, also when asked twice while it comes', async () => {
    const { translator, loader, fetched } = setUp();
    await Promise.all([loader('pl'), loader('pl')]);
    await loader('pl');
    await loader('en');
    expect(fetched).toEqual(['pl']);
    translator.locale = 'pl';
    expect(translator.t('bottomTabs.search')).toBe('Szukaj');
  });

  it('keeps the language until its texts are there', async () => {
    const { translator, loader, answers } = setUp();
    const held = deferred<Loaded>();
    answers.uk = () => held.promise;
    const loading = loader('uk');
    translator.locale = 'uk';
    expect(translator.locale).toBe('en');
    held.resolve({ default: catalogues.uk });
    await loading;
    translator.locale = 'uk';
    expect(translator.locale).toBe('uk');
  });

  it('rejects a failed fetch and tries again when asked again', async () => {
    const { translator, loader, fetched, answers } = setUp();
    answers.ru = vi
      .fn<() => Promise<Loaded>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: catalogues.ru });
    await expect(loader('ru')).rejects.toThrow('Failed to fetch');
    expect(translator.translations.ru).toBeUndefined();
    await loader('ru');
    expect(fetched).toEqual(['ru', 'ru']);
    expect(translator.translations.ru).toBe(catalogues.ru);
  });
});
