// The search form that folds into the top bar as the results scroll. One animated value, the
// list's scroll offset, drives every part of the header through scroll-linked views, which
// follow it without a React render; only whether the form is open and where a half-open form
// comes to rest are decided here, from the same offset.
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SearchListItem } from '../../api/records/trip';
import { isAndroid, isIOS } from '../../platform/os';
import type { OffsetLink, ScrollLinkedLook } from '../../platform/scrollLinked';
import { useAnimatedValue } from '../../scene-helpers/useAnimatedValue';
import { useTimeout } from '../../scene-helpers/useTimeout';
import type { SearchItemLayout } from './searchItemLayout';
import {
  COLLAPSE_DISTANCE as D,
  CONTENT_OFFSET,
  HEADER_MAX_HEIGHT,
  HEADER_MIN_HEIGHT,
} from './searchLayout';
import { settleTarget } from './settleTarget';

/** The list starts with the form folded away. */
export const INITIAL_OFFSET = D;
/** Android scrolls there once the screen has come in. */
const ANDROID_START_DELAY_MS = 200;
const MOMENTUM_SETTLE_DELAY_MS = 300;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const link = (input: [number, number], output: [number, number]): OffsetLink => ({
  input,
  output,
});

/** How each part of the header follows the offset; the same for every screen. */
const looks = {
  bar: { translateY: link([0, D], [0, -D]) },
  collapsed: { opacity: link([D - 50, D], [0, 1]) },
  title: { opacity: link([0, D / 6], [1, 0]), translateY: link([0, D], [0, -D / 2]) },
  cityFields: { opacity: link([0, D / 2], [1, 0]) },
  dateFields: { opacity: link([D / 2, D], [1, 0]) },
  sort: { translateY: link([0, D + HEADER_MIN_HEIGHT], [HEADER_MAX_HEIGHT, 0]) },
  error: { translateY: link([0, D], [-(D - CONTENT_OFFSET) / 2, 0]) },
} satisfies Record<string, ScrollLinkedLook>;

export type SearchBarLooks = typeof looks;

export function useCollapsingSearchBar(
  list: RefObject<FlatList<SearchListItem> | null>,
  layouts: readonly SearchItemLayout[],
) {
  const scrollY = useAnimatedValue(0);
  const offset = useRef(0);
  const [opened, setOpened] = useState(false);
  // Told to React only when it changes, not at every scroll event.
  const isOpened = useRef(false);
  const [scheduleSettle, cancelSettle] = useTimeout();
  const [scheduleStart] = useTimeout();
  const started = useRef(false);

  const scrollTo = useCallback(
    (y: number, animated: boolean) => list.current?.scrollToOffset({ offset: y, animated }),
    [list],
  );

  const markOpened = useCallback((now: boolean) => {
    if (isOpened.current === now) return;
    isOpened.current = now;
    setOpened(now);
  }, []);

  const settleAt = useCallback(
    (target: number | null) => {
      if (target === null) return;
      scrollTo(target, true);
      markOpened(target === 0);
    },
    [scrollTo, markOpened],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
      }),
    [scrollY],
  );

  useEffect(() => {
    const listener = scrollY.addListener(({ value }) => {
      offset.current = value;
      if (value <= 0) markOpened(true);
      else if (value >= D) markOpened(false);
    });
    return () => scrollY.removeListener(listener);
  }, [scrollY, markOpened]);

  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) =>
      settleAt(
        settleTarget({
          y: nativeEvent.contentOffset.y,
          velocity: nativeEvent.velocity?.y ?? 0,
          isAndroid: isAndroid(),
        }),
      ),
    [settleAt],
  );

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (nativeEvent.contentOffset.y >= D) return;
      scheduleSettle(
        () => settleAt(settleTarget({ y: offset.current, isAndroid: isAndroid() })),
        MOMENTUM_SETTLE_DELAY_MS,
      );
    },
    [scheduleSettle, settleAt],
  );

  // iOS starts the list at its offset by itself; where a host ignores that (the web host), the
  // first content of the list is scrolled there at once, which on iOS changes nothing.
  const onContentSizeChange = useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (isIOS()) scrollTo(INITIAL_OFFSET, false);
    else scheduleStart(() => scrollTo(INITIAL_OFFSET, false), ANDROID_START_DELAY_MS);
  }, [scheduleStart, scrollTo]);

  const openSearchBar = useCallback(() => {
    scrollTo(0, true);
    markOpened(true);
  }, [scrollTo, markOpened]);

  const closeSearchBar = useCallback(() => {
    scrollTo(D, true);
    markOpened(false);
  }, [scrollTo, markOpened]);

  // To the title's place from the rows' known heights, not from a measured frame: the web
  // host measures a sticky cell where it sticks, at the list's top.
  const scrollToTitle = useCallback(
    (index: number) => {
      const layout = layouts[index];
      if (layout) scrollTo(layout.offset, true);
    },
    [layouts, scrollTo],
  );

  return {
    offset: scrollY,
    looks,
    opened,
    openSearchBar,
    closeSearchBar,
    scrollToTitle,
    listHandlers: {
      onScroll,
      onScrollBeginDrag: cancelSettle,
      onMomentumScrollBegin: cancelSettle,
      onScrollEndDrag,
      onMomentumScrollEnd,
      onContentSizeChange,
      // Read natively on iOS; the web host ignores it.
      contentOffset: isIOS() ? { x: 0, y: INITIAL_OFFSET } : undefined,
    },
  };
}
