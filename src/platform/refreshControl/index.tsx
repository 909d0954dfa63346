// Pull to refresh. On a phone the system's mark over a scroll view; in the browser there is no
// pull gesture, so the web host draws the scroll view alone and a refresh is never asked for.
import { RefreshControl as SystemRefreshControl } from 'react-native';

import { swappable } from '../swappable';
import type { RefreshControlComponent, RefreshControlProps } from './types';

export type * from './types';

const active = swappable<{ View: RefreshControlComponent }>(() => ({
  View: SystemRefreshControl,
}));

export function RefreshControl(props: RefreshControlProps) {
  const { View } = active();
  return <View {...props} />;
}

/** Test hook: draws `RefreshControl` with `next.View`; returns the one it replaces. */
export const installRefreshControl = active.install;
