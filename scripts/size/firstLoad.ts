// Which built JavaScript files a start loads before the first screen, read from Vite's manifest.
import { startTextsKey } from '../../web/catalogueParts';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

/**
 * What a start fetches before the first screen is drawn: the page's entry, the libraries it
 * draws with and the app's boot chunk (both preloaded beside it), the start language's first
 * texts and date names (those of the language with the largest texts, the language depending
 * on the device), and every chunk these import statically (the first screen's scene among them).
 */
export const firstLoadSources = {
  entry: 'index.html',
  libraries: 'web/bootLibraries.ts',
  boot: 'web/boot.tsx',
  languages: ['ru', 'uk', 'pl', 'en'].map((code) => ({
    texts: startTextsKey(code),
    // English dates are built into the library.
    dates: `node_modules/dayjs/locale/${code}.js`,
  })),
};

function withStaticImports(manifest: Manifest, keys: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return seen;
}

/** The manifest keys of the first load, with the language of the given size function's choice. */
export function firstLoadKeys(manifest: Manifest, sizeOf: (key: string) => number): Set<string> {
  const { entry, libraries, boot } = firstLoadSources;
  const missing = [entry, libraries, boot].filter((key) => !manifest[key]);
  if (missing.length > 0) throw new Error(`Not in the build manifest: ${missing.join(', ')}`);
  const languages = firstLoadSources.languages.filter(({ texts }) => manifest[texts]);
  const language = [...languages].sort((a, b) => sizeOf(b.texts) - sizeOf(a.texts))[0];
  const roots = [entry, libraries, boot, language?.texts, language?.dates];
  return withStaticImports(
    manifest,
    roots.filter((key): key is string => key !== undefined),
  );
}
