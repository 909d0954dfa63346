/*
 * Runs the plugin's HTML hook on a small made-up bundle and checks the links it returns.
 */
import { describe, expect, it } from 'vitest';

import { preloadStartChunks } from './startChunks.ts';
import { startBundle } from './testing/startBundle.ts';

describe('the start chunks’ preload links', () => {
  it('name the libraries and the boot chunk with what they import, each once, but what the entry imports', () => {
    // The hook reads only the bundle of its context.
    const { handler } = preloadStartChunks().transformIndexHtml as unknown as {
      handler: (html: string, context: { bundle: object }) => { attrs: { href: string } }[];
    };
    const tags = handler('', { bundle: startBundle });
    // `libraries.js` is reached from both roots but listed once; `entry-imports.js` and
    // `runtime.js` drop out as the entry's own.
    expect(tags.map(({ attrs }) => attrs.href)).toEqual([
      '/bootLibraries.js',
      '/libraries.js',
      '/boot.js',
    ]);
  });
});
