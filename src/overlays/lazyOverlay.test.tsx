/*
 * Follows one lazily fetched overlay from registration to drawing. A deferred promise stands where
 * the code import would be, so the test decides when the module arrives. It asks navigation to
 * show the overlay, looks at the waiting state, then releases the module and looks at the drawn
 * sheet with its props.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { Navigation, type NavigationComponent, NavigationHost } from '../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  shownNavigation,
} from '../platform/navigation/testing';
import { deferred, settle } from '../test/deferred';
import { lazyOverlay } from './lazyOverlay';

afterEach(() => resetNavigation());

function Sheet({ label }: { label: string }) {
  return <Text testID="sheet">{label}</Text>;
}

describe('an overlay fetched when first shown', () => {
  it('draws nothing until its code has come, and showing it settles once it is drawn', async () => {
    const code = deferred<{ Sheet: typeof Sheet }>();
    const overlay = lazyOverlay(
      'test.sheet',
      () => code.promise,
      (module) => module.Sheet as NavigationComponent<{ label: string }>,
      { layout: { backgroundColor: 'transparent' } },
    );
    // The component is given twice, to be drawn and to supply the static options; `whenReady` ties
    // the `showOverlay` promise to the module's arrival.
    Navigation.registerComponent(
      overlay.name,
      () => overlay.component,
      () => overlay.component,
      overlay.whenReady,
    );
    render(<NavigationHost />);

    let isShown = false;
    const showing = Navigation.showOverlay({
      component: { name: 'test.sheet', passProps: { label: 'Пересадка' } },
    }).then(() => {
      isShown = true;
    });
    await act(() => settle());
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(isShown).toBe(false);
    // The options are already there while the module is pending, because `lazyOverlay` puts them
    // on its wrapper.
    expect(resolvedOptionsOf(shownNavigation().overlays[0].id)?.layout).toEqual({
      backgroundColor: 'transparent',
    });

    await act(async () => {
      code.resolve({ Sheet });
      await showing;
    });
    expect(screen.getByTestId('sheet')).toHaveTextContent('Пересадка');
  });
});
