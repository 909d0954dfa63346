// A pager the test swipes: it draws its pages one under the other, hands the test what it was
// given and every handle call, and plays the swipes and page changes a phone's pager reports.
import { act } from '@testing-library/react';
import { Children, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { drawnProps } from '../drawnProps';
import { installForTest } from '../installForTest';
import { installPagerView } from './index';
import type { PagerViewProps, PageScrollState } from './types';

export type PagerCall = ['setPage' | 'setPageWithoutAnimation', number];

export interface FakePager {
  /** The properties of the pager now drawn, or null when none is. */
  shown(): PagerViewProps | null;
  /** The page the pager stands on. */
  currentPage(): number;
  /** Every call of the pager's handle, in order. */
  readonly calls: PagerCall[];
  /** The finger drags the pages, then lets go and they settle on `page`. */
  swipeTo(page: number): void;
  /** Reports one drag state, as the pager does while a finger moves it. */
  reportState(state: PageScrollState): void;
}

export function installFakePager(): FakePager {
  const drawn = drawnProps<PagerViewProps>();
  const calls: PagerCall[] = [];
  let current = 0;
  let selectPage: (page: number) => void = () => undefined;

  function FakePagerView(props: PagerViewProps) {
    drawn.useRecord(props);
    const { children, initialPage = 0, testID, style, ref } = props;
    const started = useRef(false);
    if (!started.current) {
      started.current = true;
      current = initialPage;
    }
    selectPage = (page) => {
      if (page === current) return;
      current = page;
      props.onPageSelected?.(page);
    };
    useImperativeHandle(ref, () => ({
      setPage(page) {
        calls.push(['setPage', page]);
        selectPage(page);
      },
      setPageWithoutAnimation(page) {
        calls.push(['setPageWithoutAnimation', page]);
        selectPage(page);
      },
    }));
    return (
      <View testID={testID} style={style}>
        {Children.toArray(children).map((page, index) => (
          <View key={index}>{page}</View>
        ))}
      </View>
    );
  }
  installForTest(installPagerView, { Pager: FakePagerView });

  const drawnPager = () => {
    const props = drawn.current();
    if (!props) throw new Error('no pager is drawn');
    return props;
  };
  return {
    shown: drawn.current,
    currentPage: () => current,
    calls,
    swipeTo(page) {
      const props = drawnPager();
      act(() => {
        props.onPageScrollStateChanged?.('dragging');
        props.onPageScrollStateChanged?.('settling');
        selectPage(page);
        props.onPageScrollStateChanged?.('idle');
      });
    },
    reportState(state) {
      const props = drawnPager();
      act(() => props.onPageScrollStateChanged?.(state));
    },
  };
}
