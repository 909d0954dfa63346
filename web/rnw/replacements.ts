// Gives react-native-web modules of our own in place of five of its own: its `Animated` export
// without the virtualised lists, which the start does not draw (`animatedWithoutLists.ts`), its
// views' layout events measured while the layout is fresh (`elementLayout.ts`), its style
// sheet, which knows the rules it has written by their text (`orderedStyleSheet.ts`), its
// StyleSheet API, which compiles a style when it is first drawn (`styleSheet.ts`), and its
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

// The style sheet API in place of react-native-web's for every importer: its components reach it
// by relative paths, the app's imports by its path in the package.
const styleSheetModule = /\/react-native-web\/dist\/exports\/StyleSheet(\/index\.js)?$/;

export function reactNativeWebReplacements(): Plugin {
  return {
    name: 'react-native-web-replacements',
    enforce: 'pre',
    resolveId(source, importer) {
      const target =
        importer && source.startsWith('.') ? path.resolve(path.dirname(importer), source) : source;
      if (styleSheetModule.test(target)) return path.join(import.meta.dirname, 'styleSheet.ts');
      const replacement = replacements.find(
        (candidate) => importer?.includes(candidate.importer) && source.endsWith(candidate.source),
      );
      return replacement ? path.join(import.meta.dirname, replacement.file) : null;
    },
  };
}
