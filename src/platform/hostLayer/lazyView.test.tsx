/*
 * Checks when a lazy view fetches its code and what it draws meanwhile, with promises the test
 * controls standing in for dynamic imports.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { deferred, settle } from '../../test/deferred';
import { fetchLazyViews, lazyView } from './lazyView';

function Sheet({ label }: { label: string }) {
  return <Text testID="sheet">{label}</Text>;
}

describe('a lazy piece of the web host', () => {
  it('draws nothing until its code has come, then draws with its properties', async () => {
    const code = deferred<typeof Sheet>();
    const LazySheet = lazyView(() => code.promise);
    render(<LazySheet label="Google Pay" />);
    // Lets pending promises run, so the empty result is not merely a matter of checking too early.
    await act(() => settle());
    expect(screen.queryByTestId('sheet')).toBeNull();
    await act(async () => code.resolve(Sheet));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Google Pay');
  });

  it('is fetched ahead with the others, and again when drawn after a failure', async () => {
    const importSheet = vi
      .fn<() => Promise<typeof Sheet>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Sheet);
    const LazySheet = lazyView(importSheet);
    // Resolves although the import fails, because each fetch swallows its own error.
    await fetchLazyViews();
    expect(importSheet).toHaveBeenCalledTimes(1);
    render(<LazySheet label="Google Pay" />);
    expect(await screen.findByTestId('sheet')).toHaveTextContent('Google Pay');
    // One call from the failed early fetch and one from drawing: a failure is not kept as the
    // final result.
    expect(importSheet).toHaveBeenCalledTimes(2);
  });
});
