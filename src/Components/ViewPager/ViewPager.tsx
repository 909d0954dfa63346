import {
  memo,
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import appConfig from '../../core/config/appConfig';
import { PagerView, type PagerViewHandle, type PageScrollState } from '../../platform/pager';
import { useFadeAnimation } from '../../scene-helpers/useFadeAnimation';
import { PagerDots } from './PagerDots';
import { PagerTabs } from './PagerTabs';
import { readPages } from './readPages';

/** The handle of a `ViewPager`. */
export interface ViewPagerRef {
  /** Moves to the next page, when there is one. */
  snapToNext(): void;
  /** Moves to the page at `index`, when there is one. */
  snapToItem(index: number): void;
  readonly currentIndex: number;
  readonly pageCount: number;
  /** A finger is dragging the pages. */
  isScrolling(): boolean;
}

export interface ViewPagerProps {
  /** `PagerItem` pages; empty children are skipped. */
  children?: ReactNode;
  initialPage?: number;
  /** No tab bar: pagination dots instead, when there is more than one page. */
  disableTabBar?: boolean;
  /** Fill the space given, rather than follow the height of the page shown. */
  fullScreen?: boolean;
  enableScroll?: boolean;
  /** The dots are shown (they fade in and out). */
  showPagination?: boolean;
  onPageChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ViewPagerRef>;
}

const unmeasuredHeight = 138;

/** Pages side by side on the swiping pager, with a tab bar or pagination dots. */
export const ViewPager = memo(function ViewPager({
  children,
  initialPage = 0,
  disableTabBar = false,
  fullScreen = false,
  enableScroll = true,
  showPagination = false,
  onPageChange,
  style,
  testID,
  ref,
}: ViewPagerProps) {
  const pages = useMemo(() => readPages(children), [children]);
  const pager = useRef<PagerViewHandle>(null);
  const [current, setCurrent] = useState(initialPage);
  const currentIndex = useRef(initialPage);
  const [height, setHeight] = useState(unmeasuredHeight);
  const pageHeights = useRef<number[]>([]);
  const isSwiping = useRef(false);
  const dots = useFadeAnimation(showPagination, 200);

  const selectPage = useCallback(
    (index: number) => {
      currentIndex.current = index;
      setCurrent(index);
      const measured = pageHeights.current[index] ?? 0;
      // A page not yet laid out keeps the height shown.
      if (!fullScreen && measured > 0) setHeight(measured);
      onPageChange?.(index);
    },
    [fullScreen, onPageChange],
  );
  const followDrag = useCallback((state: PageScrollState) => {
    if (state === 'dragging') isSwiping.current = true;
    else if (state === 'idle') isSwiping.current = false;
  }, []);
  const measurePage = useCallback(
    (index: number, event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      pageHeights.current[index] = measured;
      if (!fullScreen && index === currentIndex.current) setHeight(measured);
    },
    [fullScreen],
  );

  const pageCount = pages.length;
  useImperativeHandle(
    ref,
    (): ViewPagerRef => ({
      snapToNext() {
        if (currentIndex.current + 1 < pageCount) pager.current?.setPage(currentIndex.current + 1);
      },
      snapToItem(index) {
        if (index >= 0 && index < pageCount) pager.current?.setPage(index);
      },
      get currentIndex() {
        return currentIndex.current;
      },
      pageCount,
      isScrolling: () => isSwiping.current,
    }),
    [pageCount],
  );

  const tabs = useMemo(
    () => pages.map(({ label, testID: tabTestID }) => ({ label, testID: tabTestID })),
    [pages],
  );
  const showTab = useCallback((index: number) => pager.current?.setPageWithoutAnimation(index), []);
  return (
    <View testID={testID} style={[fullScreen ? styles.fill : styles.card, style]}>
      {disableTabBar ? null : (
        <PagerTabs
          testID={testID && `${testID}.tab`}
          tabs={tabs}
          current={current}
          onPress={showTab}
        />
      )}
      <PagerView
        ref={pager}
        testID={testID && `${testID}.pager`}
        initialPage={initialPage}
        scrollEnabled={enableScroll}
        onPageSelected={selectPage}
        onPageScrollStateChanged={followDrag}
        style={fullScreen ? styles.fill : { height }}
      >
        {pages.map((page, index) => (
          // Pages go by position: two pages may share a label.
          <View key={index} style={fullScreen ? styles.fill : styles.top}>
            <View
              testID={testID && `${testID}.page.${index}`}
              style={fullScreen && styles.fill}
              onLayout={fullScreen ? undefined : (event) => measurePage(index, event)}
            >
              {page.content}
            </View>
          </View>
        ))}
      </PagerView>
      {disableTabBar && pageCount > 1 ? (
        <PagerDots
          testID={testID && `${testID}.dots`}
          count={pageCount}
          current={current}
          opacity={dots.opacity}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    width: Math.max(0, appConfig.dimensions.width - 16),
    borderRadius: appConfig.borderRadius,
    overflow: 'hidden',
  },
  top: { flex: 1, justifyContent: 'flex-start' },
});
