/*
 * Covers the page arithmetic as pure functions, then the fake pager through the public
 * `PagerView`. The fake is installed before rendering, because `PagerView` looks up its
 * implementation as it draws.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { PagerView, type PagerViewHandle } from './index';
import { pageAtOffset, releasedPage } from './pageMath';
import { installFakePager } from './testing';

describe('pageAtOffset', () => {
  // The halfway point is 175: 180 / 350 rounds to 1 and 170 / 350 to 0. Out-of-range offsets
  // clamp, so 5000 gives the last index, 2.
  it.each([
    [0, 0],
    [180, 1],
    [170, 0],
    [375, 1],
    [5000, 2],
    [-40, 0],
  ])('offset %i of pages 350 wide rests on page %i', (offset, page) => {
    expect(pageAtOffset(offset, 350, 3)).toBe(page);
  });

  it('is the first page before the pager is measured', () => {
    expect(pageAtOffset(700, 0, 3)).toBe(0);
  });
});

describe('releasedPage', () => {
  // A turn needs more than 0.2 of 350, that is 70: 60 stays and 80 turns. Beyond a full width the
  // share is rounded, so 760 / 350, about 2.17, carries two pages.
  it.each([
    ['a short drag left', 1, -60, 1],
    ['a fifth of a page left', 1, -80, 2],
    ['a fifth of a page right', 1, 80, 0],
    ['past the last page', 2, -200, 2],
    ['past the first page', 0, 300, 0],
    ['two pages and a bit left', 0, -760, 2],
  ])('%s from page %i (dx %i) settles on page %i', (_case, start, dx, page) => {
    expect(releasedPage(start, dx, 350, 3)).toBe(page);
  });
});

describe('the fake pager', () => {
  it('draws its pages, takes handle calls and plays swipes as the phone reports them', () => {
    const fake = installFakePager();
    const pager = createRef<PagerViewHandle>();
    const onPageSelected = vi.fn();
    const onPageScrollStateChanged = vi.fn();
    render(
      <PagerView
        ref={pager}
        testID="pager"
        initialPage={1}
        onPageSelected={onPageSelected}
        onPageScrollStateChanged={onPageScrollStateChanged}
      >
        <Text>Первая</Text>
        <Text>Друга</Text>
        <Text>Trzecia</Text>
      </PagerView>,
    );
    expect(screen.getByTestId('pager')).toHaveTextContent('ПерваяДругаTrzecia');
    expect(fake.currentPage()).toBe(1);
    act(() => pager.current?.setPage(2));
    // Already on page 2, so the call is recorded but selects nothing new.
    act(() => pager.current?.setPageWithoutAnimation(2));
    // A swipe bypasses the handle, so it adds no entry to `calls`; it alone produces the scroll
    // states.
    fake.swipeTo(0);
    expect(fake.calls).toEqual([
      ['setPage', 2],
      ['setPageWithoutAnimation', 2],
    ]);
    expect(onPageSelected.mock.calls).toEqual([[2], [0]]);
    expect(onPageScrollStateChanged.mock.calls).toEqual([['dragging'], ['settling'], ['idle']]);
  });
});
