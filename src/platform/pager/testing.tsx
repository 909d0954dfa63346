// A pager the test swipes: it draws its pages one under the other, hands the test what it was
// given and every handle call, and plays the swipes and page changes a phone's pager reports.
// Pagers inside pagers each keep their own page; the test names one by its test id.
import { act } from '@testing-library/react';
import { Children, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { drawnProps } from '../drawnProps';
import { installForTest } from '../installForTest';
import { installPagerView } from './index';
import type { PagerViewProps, PageScrollState } from './types';

export type PagerCall = ['setPage' | 'setPageWithoutAnimation', number];

export interface FakePager {
  /**
   * The properties of the pager now drawn (the one with `testID` when given), or null when
   * none is.
   */
  shown(testID?: string): PagerViewProps | null;
  /** The page the pager stands on. */
  currentPage(testID?: string): number;
  /** Every call of a pager's handle, in order. */
  readonly calls: PagerCall[];
  /** The finger drags the pages, then lets go and they settle on `page`. */
  swipeTo(page: number, testID?: string): void;
  /** Reports one drag state, as the pager does while a finger moves it. */
  reportState(state: PageScrollState, testID?: string): void;
}

interface DrawnPager {
  props: PagerViewProps;
  current: number;
  select(page: number): void;
}

export function installFakePager(): FakePager {
  const drawn = drawnProps<DrawnPager>();
  const byTestId = new Map<string, DrawnPager>();
  const calls: PagerCall[] = [];

  function FakePagerView(props: PagerViewProps) {
    const { children, initialPage = 0, testID, style, ref } = props;
    const pager = useRef<DrawnPager | null>(null);
    pager.current ??= { props, current: initialPage, select: () => undefined };
    const self = pager.current;
    self.props = props;
    self.select = (page) => {
      if (page === self.current) return;
      self.current = page;
      self.props.onPageSelected?.(page);
    };
    drawn.useRecord(self);
    useEffect(() => {
      if (testID === undefined) return undefined;
      byTestId.set(testID, self);
      return () => {
        byTestId.delete(testID);
      };
    }, [testID, self]);
    useImperativeHandle(ref, () => ({
      setPage(page) {
        calls.push(['setPage', page]);
        self.select(page);
      },
      setPageWithoutAnimation(page) {
        calls.push(['setPageWithoutAnimation', page]);
        self.select(page);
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

  const find = (testID?: string) =>
    (testID === undefined ? drawn.current() : byTestId.get(testID)) ?? null;
  const drawnPager = (testID?: string) => {
    const pager = find(testID);
    if (!pager) throw new Error(`no pager${testID ? ` ${testID}` : ''} is drawn`);
    return pager;
  };
  return {
    shown: (testID) => find(testID)?.props ?? null,
    currentPage: (testID) => find(testID)?.current ?? 0,
    calls,
    swipeTo(page, testID) {
      const pager = drawnPager(testID);
      act(() => {
        pager.props.onPageScrollStateChanged?.('dragging');
        pager.props.onPageScrollStateChanged?.('settling');
        pager.select(page);
        pager.props.onPageScrollStateChanged?.('idle');
      });
    },
    reportState(state, testID) {
      const pager = drawnPager(testID);
      act(() => pager.props.onPageScrollStateChanged?.(state));
    },
  };
}
