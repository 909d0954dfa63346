// A pull-to-refresh mark the test drives: it draws what it wraps, tells the test what it is
// drawn with, and pulls as the traveller would.
import { act } from '@testing-library/react';
import { View } from 'react-native';

import { drawnProps } from '../drawnProps';
import { installForTest } from '../installForTest';
import { installRefreshControl } from './index';
import type { RefreshControlProps } from './types';

export interface FakeRefreshControl {
  /** The properties of the mark now drawn, or null when the scroll view has none. */
  shown(): RefreshControlProps | null;
  /** Pulls the list down. */
  pull(): void;
}

/** Serves `RefreshControl` from a fake until the running test ends. */
export function installFakeRefreshControl(): FakeRefreshControl {
  const drawn = drawnProps<RefreshControlProps>();
  function FakeRefreshControl(props: RefreshControlProps) {
    drawn.useRecord(props);
    return (
      <View testID={props.testID} style={props.style}>
        {props.children}
      </View>
    );
  }
  installForTest(installRefreshControl, { View: FakeRefreshControl });
  return {
    shown: drawn.current,
    pull() {
      const props = drawn.current();
      if (!props) throw new Error('no refresh control is drawn');
      act(() => props.onRefresh?.());
    },
  };
}
