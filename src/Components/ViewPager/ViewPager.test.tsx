/*
 * Exercises `ViewPager` on a fake native pager, which records the calls made to it and lets a test
 * play the host's part by reporting swipes and scroll states. Page heights are fed in by hand
 * through the layout handlers. The tests then read back the tabs, the dots, the pager's height and
 * the imperative handle. The fake has to be installed before the pager is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installFakePager } from '../../platform/pager/testing';
import { PagerItem } from './PagerItem';
import { ViewPager, type ViewPagerProps, type ViewPagerRef } from './ViewPager';

/**
 * The rendered DOM node carries its `onLayout` handler under this property, so a test can call it
 * directly.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Lays out the content of page `index` at `height`, as the host would. */
function layOutPage(index: number, height: number) {
  const page = screen.getByTestId(`photos.page.${index}`) as LaidOut;
  // A full-screen pager sets no layout handler on its pages, and there this call would do nothing.
  act(() =>
    page.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 359, height } } }),
  );
}

/**
 * A function, so that each expectation reads the height afresh after a layout or a swipe.
 */
const pagerHeight = () => getComputedStyle(screen.getByTestId('photos.pager')).height;

const threePages = ['Автобус', 'Салон', 'Места'];

/**
 * Builds only the element, so a test can pass it to `rerender` with other props and keep the same
 * mounted pager.
 */
function pager(props: Partial<ViewPagerProps>, labels: readonly string[]) {
  return (
    <ViewPager testID="photos" {...props}>
      {labels.map((label, index) => (
        <PagerItem key={index} label={label}>
          <Text>{`страница ${index + 1}`}</Text>
        </PagerItem>
      ))}
    </ViewPager>
  );
}

function drawPager(props: Partial<ViewPagerProps> = {}, labels = threePages) {
  const fake = installFakePager();
  const ref = createRef<ViewPagerRef>();
  const view = render(pager({ ...props, ref }, labels));
  // Reads the ref on each call, because the pager makes a new handle whenever its page count
  // changes; a missing handle fails with a clear message.
  const handle = () => {
    if (!ref.current) throw new Error('the pager has no handle');
    return ref.current;
  };
  return { ...view, fake, handle };
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is selected.
 */
const selectedTab = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

describe('ViewPager', () => {
  it('opens on its initial page, marks its tab and takes its height once measured', () => {
    const { fake, handle } = drawPager({ initialPage: 2 });
    expect(fake.shown()?.initialPage).toBe(2);
    expect(handle().currentIndex).toBe(2);
    expect(selectedTab()).toBe(2);
    // 138 is the pager's height before the current page is measured. Pages 0 and 1 are measured
    // first, but their heights are only stored, as page 2 is the one shown.
    expect(pagerHeight()).toBe('138px');
    layOutPage(0, 120);
    layOutPage(1, 180);
    expect(pagerHeight()).toBe('138px');
    layOutPage(2, 240);
    expect(pagerHeight()).toBe('240px');
  });

  it('follows the height of the current page as it grows, and of the page swiped to', () => {
    const onPageChange = vi.fn();
    const { fake } = drawPager({ onPageChange });
    layOutPage(0, 100);
    layOutPage(1, 300);
    expect(pagerHeight()).toBe('100px');
    layOutPage(0, 420);
    expect(pagerHeight()).toBe('420px');
    // No layout follows the swipe: the 300 comes from the height stored when page 1 was measured
    // in the background.
    fake.swipeTo(1);
    expect(pagerHeight()).toBe('300px');
    expect(selectedTab()).toBe(1);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  it('moves only to pages it has', () => {
    const { fake, handle } = drawPager();
    // With three pages, 3 and -1 are refused before reaching the pager. The next step goes from 0
    // to 1, and the last one is dropped because 2 + 1 is not below 3. The handle's index moves
    // only when the pager reports a page selected, so these steps also rely on the fake reporting
    // back.
    act(() => handle().snapToItem(3));
    act(() => handle().snapToItem(-1));
    act(() => handle().snapToNext());
    act(() => handle().snapToItem(2));
    act(() => handle().snapToNext());
    expect(fake.calls).toEqual([
      ['setPage', 1],
      ['setPage', 2],
    ]);
    expect(handle().currentIndex).toBe(2);
    expect(handle().pageCount).toBe(3);
  });

  it('shows a tab’s page at once when the tab is pressed', () => {
    const { fake } = drawPager();
    // A tab press only asks the pager to jump; the tab is marked once the pager reports the page
    // selected.
    act(() => fireEvent.click(screen.getByText('Места')));
    expect(fake.calls).toEqual([['setPageWithoutAnimation', 2]]);
    expect(selectedTab()).toBe(2);
  });

  it('tells while a finger drags the pages', () => {
    const { fake, handle } = drawPager();
    const seen: boolean[] = [];
    // Settling changes nothing by itself: the flag set by dragging stays until the pager is idle.
    for (const state of ['dragging', 'settling', 'idle'] as const) {
      fake.reportState(state);
      seen.push(handle().isScrolling());
    }
    expect(seen).toEqual([true, true, false]);
  });

  it.each([
    [['Автобус', 'Салон'], 2],
    [['Автобус'], 0],
  ])('without a tab bar, %j shows %i dots and no tabs', (labels, dots) => {
    drawPager({ disableTabBar: true }, labels);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // With a single page the dots' container is not rendered at all, hence the fallback to 0.
    expect(screen.queryByTestId('photos.dots')?.children.length ?? 0).toBe(dots);
  });

  it('fades its dots in when pagination is shown', () => {
    const { rerender } = drawPager({ disableTabBar: true });
    const dots = () => screen.getByTestId('photos.dots');
    expect(dots()).toHaveStyle({ opacity: '0' });
    rerender(pager({ disableTabBar: true, showPagination: true }, threePages));
    expect(dots()).toHaveStyle({ opacity: '1' });
  });

  // `Children.toArray` drops the `false`, so it gets neither a tab nor a place in the page count.
  it('skips an empty child', () => {
    const fake = installFakePager();
    const ref = createRef<ViewPagerRef>();
    render(
      <ViewPager ref={ref} testID="photos">
        <PagerItem label="Автобус">
          <Text>страница 1</Text>
        </PagerItem>
        {false}
      </ViewPager>,
    );
    expect(ref.current?.pageCount).toBe(1);
    expect(tabs()).toHaveLength(1);
    expect(fake.shown()).not.toBeNull();
  });

  it('names each tab by its page’s test id, or by its position when the page gives none', () => {
    installFakePager();
    render(
      <ViewPager testID="trip">
        <PagerItem label="Общее" testID="trip.tab.summary">
          <Text>страница 1</Text>
        </PagerItem>
        <PagerItem label="Фото">
          <Text>страница 2</Text>
        </PagerItem>
      </ViewPager>,
    );
    expect(screen.getByTestId('trip.tab.summary')).toHaveTextContent('Общее');
    // The fallback number is the position among all pages, so the second page gets 1 although it
    // is the first without an id.
    expect(screen.getByTestId('trip.tab.1')).toHaveTextContent('Фото');
  });

  it('keeps two pages of the same label apart', () => {
    // React reports duplicate keys through `console.error`, so a silent spy shows that pages and
    // tabs are not keyed by label.
    const errors = vi.spyOn(console, 'error');
    const { fake } = drawPager({}, ['Фото', 'Фото']);
    expect(screen.getByText('страница 1')).toBeInTheDocument();
    expect(screen.getByText('страница 2')).toBeInTheDocument();
    fake.swipeTo(1);
    expect(selectedTab()).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
