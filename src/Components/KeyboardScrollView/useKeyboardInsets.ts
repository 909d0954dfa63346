import { type RefObject, useEffect, useRef, useState } from 'react';

import { keyboard } from '../../platform/keyboard';
import { isIOS } from '../../platform/os';

export interface Insets {
  top: number;
  bottom: number;
}

export interface ScrollMetrics {
  /** The last vertical scroll offset. */
  offset: number;
  contentHeight: number;
  viewHeight: number;
}

export interface InsetFacts {
  /** The top inset whenever the keyboard moves. */
  topInset: number;
  isIphoneX: boolean;
}

/** An iPhone X class keyboard stands on the home-indicator area, which the view already spares. */
const homeIndicatorShare = 68;
const hiddenIphoneXBottom = -36;

/**
 * The content insets that keep a scroll view's content above the iOS keyboard, following the
 * keyboard's "will show" and "will hide" news, and where the keyboard's top edge is while it
 * shows (null when hidden). When the keyboard goes, a view scrolled past its content's end
 * scrolls back to the end.
 */
export function useKeyboardInsets(
  { topInset, isIphoneX }: InsetFacts,
  metrics: RefObject<ScrollMetrics>,
  scrollToEnd: () => void,
): { insets: Insets; keyboardTop: RefObject<number | null> } {
  const [insets, setInsets] = useState<Insets>({ top: 0, bottom: 0 });
  const bottom = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const latestScrollToEnd = useRef(scrollToEnd);
  useEffect(() => {
    latestScrollToEnd.current = scrollToEnd;
  });

  useEffect(() => {
    const subscriptions = [
      keyboard.addListener('keyboardWillShow', ({ endCoordinates }) => {
        keyboardTop.current = endCoordinates.screenY;
        const next = isIphoneX ? endCoordinates.height - homeIndicatorShare : endCoordinates.height;
        if (next === bottom.current) return;
        bottom.current = next;
        setInsets({ top: topInset, bottom: next });
      }),
      keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
        keyboardTop.current = endCoordinates.screenY;
      }),
      keyboard.addListener('keyboardWillHide', () => {
        keyboardTop.current = null;
        const next = isIphoneX ? hiddenIphoneXBottom : 0;
        bottom.current = next;
        setInsets({ top: topInset, bottom: next });
        const { offset, viewHeight, contentHeight } = metrics.current;
        if (isIOS() && offset + viewHeight + next > contentHeight) latestScrollToEnd.current();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [isIphoneX, metrics, topInset]);

  return { insets, keyboardTop };
}
