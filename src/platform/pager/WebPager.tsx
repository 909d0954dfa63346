// The pager on the web host: a horizontal scroll view that snaps to its pages. The page comes
// from the scroll offset once scrolling rests. The browser sends no drag or momentum events, so
// they are made here: a touch that scrolls drags, and a mouse drags the pages by hand (snapping
// off meanwhile), then settles them on the page it carried them to.
import {
  Children,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent as NativePointerEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { pageAtOffset, releasedPage } from './pageMath';
import type { PagerViewProps, PageScrollState } from './types';

/** Scrolling that has not moved for this long has come to rest. */
const restMs = 150;
/** A mouse must move this far before it drags the pages rather than presses. */
const dragSlop = 5;

interface MouseDrag {
  startX: number;
  startOffset: number;
  moved: boolean;
}

export function WebPager({
  children,
  initialPage = 0,
  scrollEnabled = true,
  onPageSelected,
  onPageScrollStateChanged,
  style,
  testID,
  ref,
}: PagerViewProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [isSnapping, setSnapping] = useState(true);

  const position = useRef(initialPage);
  const offset = useRef(0);
  const state = useRef<PageScrollState>('idle');
  const touching = useRef(false);
  const mouse = useRef<MouseDrag | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the listeners and timers, made once, read when they fire.
  const latest = useRef({ onPageSelected, onPageScrollStateChanged, width, count });
  useLayoutEffect(() => {
    latest.current = { onPageSelected, onPageScrollStateChanged, width, count };
  });

  const report = useCallback((next: PageScrollState) => {
    if (state.current === next) return;
    state.current = next;
    latest.current.onPageScrollStateChanged?.(next);
  }, []);
  const select = useCallback((page: number) => {
    if (position.current === page) return;
    position.current = page;
    latest.current.onPageSelected?.(page);
  }, []);

  const rest = useCallback(() => {
    restTimer.current = undefined;
    if (touching.current || mouse.current) return;
    const { width: pageWidth, count: pageCount } = latest.current;
    setSnapping(true);
    report('idle');
    select(pageAtOffset(offset.current, pageWidth, pageCount));
  }, [report, select]);
  const awaitRest = useCallback(() => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, restMs);
  }, [rest]);

  const scrollTo = useCallback(
    (page: number, animated: boolean) => {
      const pageWidth = latest.current.width;
      // Before the pager is measured there is nothing to scroll: it opens on the page.
      if (pageWidth === 0) {
        select(page);
        return;
      }
      scroller.current?.scrollTo({ x: page * pageWidth, animated });
      if (animated && offset.current !== page * pageWidth) {
        report('settling');
        awaitRest();
      } else {
        offset.current = page * pageWidth;
        select(page);
      }
    },
    [awaitRest, report, select],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (page) => scrollTo(page, true),
      setPageWithoutAnimation: (page) => scrollTo(page, false),
    }),
    [scrollTo],
  );

  // Measured (or resized): stand on the current page.
  useLayoutEffect(() => {
    if (width === 0) return;
    offset.current = position.current * width;
    scroller.current?.scrollTo({ x: offset.current, animated: false });
  }, [width]);

  const endMouseDrag = useRef<() => void>(() => undefined);
  useEffect(
    () => () => {
      clearTimeout(restTimer.current);
      endMouseDrag.current();
    },
    [],
  );

  const startMouseDrag = (event: NativePointerEvent) => {
    const { pointerType, button, clientX } = event.nativeEvent;
    if (!scrollEnabled || pointerType !== 'mouse' || button !== 0 || width === 0) return;
    const drag: MouseDrag = { startX: clientX, startOffset: offset.current, moved: false };
    mouse.current = drag;
    const move = (moveEvent: PointerEvent) => {
      const dx = moveEvent.clientX - drag.startX;
      if (!drag.moved && Math.abs(dx) < dragSlop) return;
      if (!drag.moved) {
        drag.moved = true;
        setSnapping(false);
        report('dragging');
      }
      const x = Math.min((count - 1) * width, Math.max(0, drag.startOffset - dx));
      scroller.current?.scrollTo({ x, animated: false });
    };
    const release = (upEvent: PointerEvent) => {
      endMouseDrag.current();
      if (!drag.moved) return;
      // The press that ends a drag is no tap on what lies under the mouse.
      const swallow = (click: MouseEvent) => click.stopPropagation();
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      const startPage = pageAtOffset(drag.startOffset, width, count);
      const page = releasedPage(startPage, upEvent.clientX - drag.startX, width, count);
      report('settling');
      scroller.current?.scrollTo({ x: page * width, animated: true });
      awaitRest();
    };
    // While the mouse drags, it selects no text and picks up no image.
    const prevent = (selectOrDrag: Event) => selectOrDrag.preventDefault();
    endMouseDrag.current = () => {
      mouse.current = null;
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      window.removeEventListener('selectstart', prevent);
      window.removeEventListener('dragstart', prevent);
      endMouseDrag.current = () => undefined;
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
    window.addEventListener('selectstart', prevent);
    window.addEventListener('dragstart', prevent);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (touching.current) report('dragging');
    awaitRest();
  };

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onPointerDown={startMouseDrag}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={isSnapping}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onTouchStart={() => {
          touching.current = true;
        }}
        onTouchEnd={() => {
          touching.current = false;
          if (state.current === 'dragging') report('settling');
          awaitRest();
        }}
        style={styles.fill}
        contentContainerStyle={styles.row}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
