import { catalogueLoaders } from './catalogueLoaders';
import type { Translator } from './createTranslator';
import type { Catalogue, LocaleCode } from './types';

/**
 * Installs `code`'s catalogue into `translator` unless it is there; one fetch at a time per
 * language, and a failed one may be tried again.
 */
export function createCatalogueLoader(
  translator: Translator,
  loaders: Record<LocaleCode, () => Promise<{ default: Catalogue }>> = catalogueLoaders,
): (code: LocaleCode) => Promise<void> {
  const pending = new Map<LocaleCode, Promise<void>>();
  return (code) => {
    if (translator.translations[code]) return Promise.resolve();
    let loading = pending.get(code);
    if (!loading) {
      loading = loaders[code]().then(
        (loaded) => {
          translator.install(code, loaded.default);
          pending.delete(code);
        },
        (error: unknown) => {
          pending.delete(code);
          throw error;
        },
      );
      pending.set(code, loading);
    }
    return loading;
  };
}
