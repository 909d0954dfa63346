/*
 * Pins down the merge rules with small layers: later values win key by key, an `undefined` layer
 * is skipped, a list is swapped rather than joined, and an icon keeps its identity.
 */
import { describe, expect, it } from 'vitest';

import { deepMergeOptions } from './deepMergeOptions';

describe('deepMergeOptions', () => {
  it('merges objects at every depth and lets later layers win', () => {
    const merged = deepMergeOptions(
      { topBar: { title: { color: 'white', fontSize: 18 }, visible: true } },
      { topBar: { title: { color: 'black' } } },
      undefined,
      { topBar: { visible: false } },
    );
    expect(merged).toEqual({ topBar: { title: { color: 'black', fontSize: 18 }, visible: false } });
  });

  it('replaces lists whole and leaves its layers unchanged', () => {
    const base = { topBar: { rightButtons: [{ id: 'a' }, { id: 'b' }] } };
    const merged = deepMergeOptions(base, { topBar: { rightButtons: [{ id: 'close' }] } });
    expect(merged.topBar?.rightButtons).toEqual([{ id: 'close' }]);
    // The base list still holds both buttons, so the merge did not write into its first layer.
    expect(base.topBar.rightButtons).toHaveLength(2);
  });

  it('keeps image sources and other non-plain values as they are', () => {
    const icon = { uri: 'data:image/png;base64,AAAA' };
    const merged = deepMergeOptions({ bottomTab: { icon } }, { bottomTab: { text: 'Tab' } });
    // `toBe` compares identity: the second layer has no `icon`, so the key comes through the copy
    // still holding the same object.
    expect(merged.bottomTab?.icon).toBe(icon);
  });
});
