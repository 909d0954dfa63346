// Gives react-native-web modules of our own in place of four of its own: its `Animated` export
// without the virtualised lists, which the start does not draw (`animatedWithoutLists.ts`), its
// views' layout events measured while the layout is fresh (`elementLayout.ts`), its style
// sheet, which knows the rules it has written by their text (`orderedStyleSheet.ts`), and its
// animated components' props, whose frames go straight to the element (`animatedProps.ts`).
import path from 'node:path';

import type { Plugin } from 'vite';

const replacements = [
  {
    importer: '/react-native-web/dist/exports/Animated/',
    source: '/vendor/react-native/Animated/Animated',
    file: 'animatedWithoutLists.ts',
  },
  {
    importer: '/react-native-web/dist/exports/',
    source: '/modules/useElementLayout',
    file: 'elementLayout.ts',
  },
  {
    importer: '/react-native-web/dist/exports/StyleSheet/dom/',
    source: '/createOrderedCSSStyleSheet',
    file: 'orderedStyleSheet.ts',
  },
  {
    importer: '/react-native-web/dist/vendor/react-native/Animated/',
    source: '/useAnimatedProps',
    file: 'animatedProps.ts',
  },
];

export function reactNativeWebReplacements(): Plugin {
  return {
    name: 'react-native-web-replacements',
    enforce: 'pre',
    resolveId(source, importer) {
      const replacement = replacements.find(
        (candidate) => importer?.includes(candidate.importer) && source.endsWith(candidate.source),
      );
      return replacement ? path.join(import.meta.dirname, replacement.file) : null;
    },
  };
}
