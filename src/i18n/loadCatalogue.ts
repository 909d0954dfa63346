import { createModuleLoader, type ModuleLoader } from '../platform/moduleLoader';
import { catalogueLoaders } from './catalogueLoaders';
import type { Translator } from './createTranslator';
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };

/**
 * Installs `code`'s catalogue into `translator` unless it is there; one fetch at a time per
 * language, and a failed one may be tried again.
 */
export function createCatalogueLoader(
  translator: Translator,
  loaders: Record<LocaleCode, () => Promise<Loaded>> = catalogueLoaders,
): (code: LocaleCode) => Promise<void> {
  const modules = new Map<LocaleCode, ModuleLoader<Loaded>>();
  return async (code) => {
    if (translator.translations[code]) return;
    let module = modules.get(code);
    if (!module) {
      module = createModuleLoader(loaders[code]);
      modules.set(code, module);
    }
    translator.install(code, (await module.load()).default);
  };
}
