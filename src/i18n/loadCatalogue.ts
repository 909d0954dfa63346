import { createModuleLoader, type ModuleLoader } from '../platform/moduleLoader';
import { catalogueLoaders, type CatalogueParts } from './catalogueLoaders';
import type { Translator } from './createTranslator';
import { joinCatalogues } from './startTexts';
import type { Catalogue, LocaleCode } from './types';

type Loaded = { default: Catalogue };
type Part = keyof CatalogueParts;

export interface CatalogueLoader {
  /** Resolves once `code`'s start texts are installed; rejects when they cannot be fetched. */
  loadStartTexts(code: LocaleCode): Promise<void>;
  /** Resolves once all of `code`'s catalogue is installed; rejects when it cannot be fetched. */
  loadCatalogue(code: LocaleCode): Promise<void>;
}

/**
 * Installs `code`'s catalogue into `translator`, part by part, unless it is there (a language
 * installed whole before counts as complete); one fetch at a time per part, and a failed one
 * may be tried again.
 */
export function createCatalogueLoader(
  translator: Translator,
  loaders: Record<LocaleCode, CatalogueParts> = catalogueLoaders,
): CatalogueLoader {
  const modules = new Map<string, ModuleLoader<Loaded>>();
  const installedParts = new Map<LocaleCode, Set<Part>>();

  const hasPart = (code: LocaleCode, part: Part) => {
    const parts = installedParts.get(code);
    return parts ? parts.has(part) : translator.translations[code] !== undefined;
  };

  async function loadPart(code: LocaleCode, part: Part): Promise<void> {
    if (hasPart(code, part)) return;
    const key = `${code}:${part}`;
    let module = modules.get(key);
    if (!module) {
      module = createModuleLoader(loaders[code][part]);
      modules.set(key, module);
    }
    const texts = (await module.load()).default;
    if (hasPart(code, part)) return;
    const parts = installedParts.get(code) ?? new Set<Part>();
    installedParts.set(code, parts.add(part));
    const held = translator.translations[code];
    translator.install(code, held ? joinCatalogues(held, texts) : texts);
  }

  return {
    loadStartTexts: (code) => loadPart(code, 'start'),
    loadCatalogue: (code) =>
      Promise.all([loadPart(code, 'start'), loadPart(code, 'rest')]).then(() => undefined),
  };
}
