import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { PagerItemProps } from './PagerItem';

export interface PagerPage {
  label: string;
  testID?: string;
  content: ReactNode;
}

function isPagerItem(child: ReactNode): child is ReactElement<PagerItemProps> {
  if (!isValidElement(child)) return false;
  const { props } = child;
  return typeof props === 'object' && props !== null && 'label' in props;
}

/** The pages of a pager: its page children in order, empty ones (a false condition) left out. */
export function readPages(children: ReactNode): PagerPage[] {
  return Children.toArray(children)
    .filter(isPagerItem)
    .map(({ props }) => ({ label: props.label, testID: props.testID, content: props.children }));
}
