import { describe, expect, it } from 'vitest';

import { sizesBySource } from './sourceMapSizes';

describe('sizes by source', () => {
  it('gives each source the generated characters its segments start', () => {
    // "aaaa" from a.ts, then "bb" from b.ts on the first line; "ccc" from a.ts on the second.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ICAA;ADAA' };
    const sizes = sizesBySource(map, 'aaaabb\nccc');
    expect(Object.fromEntries(sizes)).toEqual({ 'a.ts': 7, 'b.ts': 2 });
  });
});
