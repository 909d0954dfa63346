/*
 * Checks which style reaches the container on each system: the caller's padding of 12 is dropped
 * on iOS and kept on Android.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { KeyboardView } from './KeyboardView';

describe('KeyboardView', () => {
  // On iOS the fill style shows as `flexGrow` 1 with no padding, as no keyboard is open.
  it.each<[OsName, Record<string, string>]>([
    ['ios', { flexGrow: '1', paddingTop: '0px' }],
    ['android', { paddingTop: '12px' }],
  ])('on %s takes %j from a caller who asks for padding', async (os, expected) => {
    await withOs(os, () => {
      render(<KeyboardView testID="box" style={{ paddingTop: 12 }} />);
      expect(screen.getByTestId('box')).toHaveStyle(expected);
    });
  });

  // Android falls back to the fill style only when `style` is null or undefined.
  it('fills its space when the caller gives no style', async () => {
    await withOs('android', () => {
      render(<KeyboardView testID="box" />);
      expect(screen.getByTestId('box')).toHaveStyle({ flexGrow: '1' });
    });
  });
});
