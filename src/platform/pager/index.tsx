// The native swiping pager: pages side by side, one at a time. On a phone it is the system's
// pager view; on the web host a horizontal scroll view snapping to its pages (see WebPager).
import { swappable } from '../swappable';
import type { PagerViewComponent, PagerViewProps } from './types';
import { WebPager } from './WebPager';

export type * from './types';

const active = swappable<{ Pager: PagerViewComponent }>(() => ({ Pager: WebPager }));

export function PagerView(props: PagerViewProps) {
  const { Pager } = active();
  return <Pager {...props} />;
}

/** Test hook: draws `PagerView` with `next.Pager`; returns the one it replaces. */
export const installPagerView = active.install;
