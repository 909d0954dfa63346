/*
 * Checks how large-screen additions join a style table and when the table is left alone. Two tests
 * pass the screen size themselves; the last one relies on the default from the app's config.
 */
import { describe, expect, it } from 'vitest';

import { mergeStyles } from './mergeStyles';

const styles = {
  title: { fontSize: 14, color: 'black' },
  body: { padding: 4 },
};

describe('mergeStyles', () => {
  it('merges the additions style by style and property by property on a large screen', () => {
    const merged = mergeStyles(
      styles,
      { title: { fontSize: 16, lineHeight: 20 }, extra: { margin: 2 } },
      true,
    );
    expect(merged).toEqual({
      title: { fontSize: 16, color: 'black', lineHeight: 20 },
      body: { padding: 4 },
      extra: { margin: 2 },
    });
    // The merge builds new style objects, so the source still holds 14.
    expect(styles.title.fontSize).toBe(14);
  });

  it('returns the very table on a smaller screen', () => {
    // Identity is compared here, so an equal copy would fail.
    expect(mergeStyles(styles, { title: { fontSize: 16 } }, false)).toBe(styles);
  });

  it('follows the screen measured at load by default (375 points at ratio 1 is small)', () => {
    expect(mergeStyles(styles, { title: { fontSize: 16 } })).toBe(styles);
  });
});
