import { memo, type Ref, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Dimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  TextInput,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { isIOS } from '../../platform/os';
import { isMeasurable, type MeasurableElement, scrollOffsetAbove } from './scrollTarget';
import { type ScrollMetrics, useKeyboardInsets } from './useKeyboardInsets';

type ScrollViewOperations = Pick<
  ScrollView,
  | 'scrollTo'
  | 'scrollToEnd'
  | 'flashScrollIndicators'
  | 'getScrollResponder'
  | 'getScrollableNode'
  | 'getInnerViewNode'
  | 'getNativeScrollRef'
>;

export interface KeyboardScrollViewRef extends ScrollViewOperations {
  /** Scrolls the focused text field above the keyboard; does nothing when none has the focus. */
  scrollToFocusedTextInput(): void;
  /** Scrolls `element` above the keyboard, `offset` to spare (the view's own when 0 or absent). */
  scrollToView(element: MeasurableElement | null | undefined, offset?: number): void;
}

export interface KeyboardScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  /** Space kept between a field scrolled into view and the keyboard. */
  scrollToInputAdditionalOffset?: number;
  /** On iOS the top inset becomes minus the status-bar height. */
  resolveTopOffset?: boolean;
  ref?: Ref<KeyboardScrollViewRef>;
}

interface TextInputFocus {
  currentlyFocusedInput?: () => unknown;
  currentlyFocusedField?: () => unknown;
}

/** The text field that has the focus (the phone names it by reference, the web by its node). */
function focusedTextInput(): MeasurableElement | null {
  const state = TextInput.State as TextInputFocus;
  const field = state.currentlyFocusedInput?.() ?? state.currentlyFocusedField?.();
  return isMeasurable(field) ? field : null;
}

/**
 * The scroll view of long forms and lists: on iOS its content stays above the keyboard, and it
 * scrolls a field into view on request. A `style` given to it is not applied.
 */
export const KeyboardScrollView = memo(function KeyboardScrollView({
  scrollToInputAdditionalOffset = 75,
  resolveTopOffset = false,
  style: _style,
  onScroll,
  onContentSizeChange,
  onLayout,
  ref,
  children,
  ...scrollProps
}: KeyboardScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewHeight: 0 });
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd(), []);
  const facts = useMemo(
    () => ({
      topInset: resolveTopOffset && isIOS() ? -appConfig.statusBarHeight : 0,
      isIphoneX: appConfig.isIphoneX,
    }),
    [resolveTopOffset],
  );
  const { insets, keyboardTop } = useKeyboardInsets(facts, metrics, scrollToEnd);

  useImperativeHandle(ref, (): KeyboardScrollViewRef => {
    const view = (): ScrollView => {
      if (!scroll.current) throw new Error('the scroll view is not mounted');
      return scroll.current;
    };
    const scrollToView = (element: MeasurableElement | null | undefined, offset?: number) => {
      const target = scroll.current;
      if (!element || !target) return;
      const spare = offset ? offset : scrollToInputAdditionalOffset;
      element.measureLayout(target.getInnerViewNode(), (_x, top, _width, height) => {
        const edge = keyboardTop.current ?? Dimensions.get('window').height;
        scroll.current?.scrollTo({ x: 0, y: scrollOffsetAbove(top, height, spare, edge) });
      });
    };
    return {
      scrollTo: (...args) => view().scrollTo(...args),
      scrollToEnd: (options) => view().scrollToEnd(options),
      flashScrollIndicators: () => view().flashScrollIndicators(),
      getScrollResponder: () => view().getScrollResponder(),
      getScrollableNode: () => view().getScrollableNode(),
      getInnerViewNode: () => view().getInnerViewNode(),
      getNativeScrollRef: () => view().getNativeScrollRef(),
      scrollToView,
      scrollToFocusedTextInput: () => scrollToView(focusedTextInput()),
    };
  }, [keyboardTop, scrollToInputAdditionalOffset]);

  const recordScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current.offset = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const recordContentSize = (width: number, height: number) => {
    metrics.current.contentHeight = height;
    onContentSizeChange?.(width, height);
  };
  const recordLayout = (event: LayoutChangeEvent) => {
    metrics.current.viewHeight = event.nativeEvent.layout.height;
    onLayout?.(event);
  };

  return (
    <ScrollView
      {...scrollProps}
      ref={scroll}
      contentInset={insets}
      onScroll={recordScroll}
      onContentSizeChange={recordContentSize}
      onLayout={recordLayout}
    >
      {children}
    </ScrollView>
  );
});
