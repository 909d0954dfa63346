// Gives react-native-web's `Animated` export the object of `animatedWithoutLists.ts`.
import path from 'node:path';

import type { Plugin } from 'vite';

const replacement = path.join(import.meta.dirname, 'animatedWithoutLists.ts');

export function animatedWithoutLists(): Plugin {
  return {
    name: 'animated-without-lists',
    enforce: 'pre',
    resolveId(source, importer) {
      // An entry has no importer, which gives null here and leaves the import to the other
      // resolvers. The same path imported from elsewhere keeps the original object.
      const isAnimatedExport = importer?.includes('/react-native-web/dist/exports/Animated/');
      return isAnimatedExport && source.endsWith('/vendor/react-native/Animated/Animated')
        ? replacement
        : null;
    },
  };
}
