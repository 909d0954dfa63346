import type { ReactNode } from 'react';

export interface PagerItemProps {
  /** The tab's title. */
  label: string;
  children?: ReactNode;
}

/** One page of a `ViewPager`, which reads its label and content; it draws nothing itself. */
export function PagerItem(_props: PagerItemProps): null {
  return null;
}
