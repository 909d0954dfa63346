import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the finger (or mouse) is doing to the pages. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

/** The handle of a pager: moves to a page, as a swipe would, or at once. */
export interface PagerViewHandle {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
}

export interface PagerViewProps {
  /** One child per page, side by side, each as wide as the pager. */
  children?: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Swiping between pages; the handle moves them either way. */
  scrollEnabled?: boolean;
  /** A page has become the current one, after a swipe or a handle call. */
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerViewHandle>;
}

export type PagerViewComponent = ComponentType<PagerViewProps>;
