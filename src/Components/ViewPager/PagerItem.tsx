import type { ReactNode } from 'react';

export interface PagerItemProps {
  /** The tab's title. */
  label: string;
  /** The test id of this page's tab; by default the pager's own, the tab's position after it. */
  testID?: string;
  children?: ReactNode;
}

/** One page of a `ViewPager`, which reads its label and content; it draws nothing itself. */
export function PagerItem(_props: PagerItemProps): null {
  return null;
}
