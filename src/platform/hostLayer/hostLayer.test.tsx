/*
 * Follows one host layer through showing, updating and removal, looking it up in the document by
 * its `data-host-layer` name.
 */
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { showHostLayer } from './index';

describe('host layer', () => {
  it('draws over the page, updates in place and leaves nothing behind', () => {
    let layer: ReturnType<typeof showHostLayer> | undefined;
    act(() => {
      layer = showHostLayer(<Text>first</Text>, 'probe');
    });
    expect(document.querySelector('[data-host-layer="probe"]')).toHaveTextContent('first');
    act(() => layer?.update(<Text>second</Text>));
    // A single match shows that `update` renders into the existing container.
    expect(document.querySelectorAll('[data-host-layer="probe"]')).toHaveLength(1);
    expect(document.querySelector('[data-host-layer="probe"]')).toHaveTextContent('second');
    act(() => layer?.remove());
    // The second removal must do nothing, since the root is already unmounted.
    act(() => layer?.remove());
    expect(document.querySelector('[data-host-layer="probe"]')).toBeNull();
  });
});
