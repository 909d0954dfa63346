/*
 * Checks the row geometry of the seat map at one window width. The cell sizes are worked out while
 * modules load, so the view is imported afresh after the config is replaced, then rendered and
 * measured through computed styles.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type * as AppConfigModule from '../../core/config/appConfig';
import { seatMapFixture } from '../../test/fixtures';

afterEach(() => {
  vi.doUnmock('../../core/config/appConfig');
  vi.resetModules();
});

/** The view as loaded on a phone whose window is `width` wide. */
async function viewOnWindow(width: number) {
  // doMock is not hoisted and affects later imports, so the module registry is reset before the
  // view is imported; modules already loaded would keep the sizes of the old width.
  vi.doMock('../../core/config/appConfig', async (importOriginal) => {
    const actual = await importOriginal<typeof AppConfigModule>();
    const dimensions = { width, height: 667 };
    return { ...actual, default: { ...actual.default, dimensions, isLargeScreen: false } };
  });
  vi.resetModules();
  return (await import('./SeatMapModalView')).SeatMapModalView;
}

describe('SeatMapModalView', () => {
  // The outline takes 10 of margin, 1 of border and 19 of row padding on both sides: 375 - 2 * 30
  // = 315, and 315 / 5 = 63.
  it('fills a row of five cells 63 wide on a window 375 wide', async () => {
    const View = await viewOnWindow(375);
    render(
      <View
        seatMap={seatMapFixture(['D . . x7 EXIT', '1 2 . 3 4'])}
        selectedSeats={[]}
        onSeatPressed={() => undefined}
        save={() => undefined}
        onPressInfo={() => undefined}
      />,
    );
    const front = screen.getByTestId('seatMap.driver').parentElement;
    const cells = Array.from(front?.children ?? []);
    expect(cells.map((cell) => getComputedStyle(cell).width)).toEqual(Array(5).fill('63px'));
    // A free seat's press area fills its cell, whose box carries the size.
    expect(screen.getByTestId('seatMap.seat.3').parentElement).toHaveStyle({ width: '63px' });
  });
});
