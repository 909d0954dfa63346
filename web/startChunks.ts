// The chunks of the page's start, read from the bundle: the entry's, and the libraries' and the
// boot chunk's, which the entry imports once it has decided how to run (phone frame or not).
import type { Plugin } from 'vite';

interface Chunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: readonly string[];
  isEntry: boolean;
}
type Bundle = Record<string, Chunk | { type: 'asset' }>;

const chunksOf = (bundle: Bundle) =>
  Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');

/** The chunk whose facade is the module `module` (a path from the project root). */
function chunkOf(chunks: readonly Chunk[], module: string): Chunk | undefined {
  return chunks.find((chunk) => chunk.facadeModuleId?.endsWith(module));
}

/** The files `roots` name and those of every chunk they import statically, but the entry's. */
function withStaticImports(chunks: readonly Chunk[], roots: readonly string[]): Set<string> {
  const files = new Set<string>();
  const add = (fileName: string) => {
    const chunk = chunks.find((candidate) => candidate.fileName === fileName);
    if (files.has(fileName) || !chunk || chunk.isEntry) return;
    files.add(fileName);
    chunk.imports.forEach(add);
  };
  roots.forEach(add);
  return files;
}

const fileNames = (chunks: readonly (Chunk | undefined)[]) =>
  chunks.flatMap((chunk) => (chunk ? [chunk.fileName] : []));

/**
 * The entry decides (phone frame or not) before it imports the app, so the libraries and the
 * boot chunk (which holds the first screen's scene) are dynamic imports; preload links let the
 * browser fetch them with the entry instead of one after the other.
 */
export function preloadStartChunks(): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = chunksOf((bundle ?? {}) as Bundle);
        // By module: the app's shared start code is a chunk named "boot" as well.
        const roots = [chunkOf(chunks, 'web/bootLibraries.ts'), chunkOf(chunks, 'web/boot.tsx')];
        // The entry's own imports have their links from Vite already.
        const linked = withStaticImports(
          chunks,
          chunks.filter((chunk) => chunk.isEntry).flatMap((entry) => entry.imports),
        );
        // With the chunks they import, which would otherwise be found only once they run.
        const preloaded = [...withStaticImports(chunks, fileNames(roots))];
        return preloaded
          .filter((fileName) => !linked.has(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
