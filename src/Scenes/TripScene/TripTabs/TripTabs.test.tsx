/*
 * Renders the whole tabbed card over a fake pager and checks what the card itself decides: which
 * tabs a trip gets, when a press inside a page counts, which carrier stands over each part, and
 * the card's opacity. The fake pager lets a test report a swipe state and then press, since the
 * card asks the pager at the moment of the press. Rows and tabs are found by the test ids the
 * components set.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { Trip } from '../../../api/records/trip';
import ru from '../../../i18n/locales/ru.json';
import { installFakePager } from '../../../platform/pager/testing';
import { RootInitialState } from '../../../store';
import { seatMapFixture, segmentFixture, tripFixture } from '../../../test/fixtures';
import { useLocale } from '../../../test/locale';
import { withOs } from '../../../test/os';
import { renderWithStore } from '../../../test/renderWithStore';
import { TripTabs, type TripTabsProps } from './TripTabs';

const texts = ru.scenes.trip;
const map = seatMapFixture(['D . .', '1 2 . 3 4']);

/**
 * Any rating record is enough to bring up the rating tab; the card tests only that one is there.
 */
const rating = {
  technical_condition: 4,
  punctuality: 5,
  politeness: 4,
  cleanless: 4,
  votes_count: 12,
  avg_rating: 4.3,
};
const refundPolicy = { title: 'Условия возврата', link: 'https://example.com/refund' };

/**
 * Defaults describe a loaded trip with one map and nothing chosen, so the seat row is there to
 * press. The props come after the handlers and would replace them, in which case the returned
 * mocks would see no calls.
 */
function drawTabs(props: Partial<TripTabsProps> = {}) {
  // Installed ahead of the render, so that the fake is in place when the tabs mount.
  const fake = installFakePager();
  const handlers = { onPressSeatMap: vi.fn(), openWebView: vi.fn() };
  renderWithStore(
    <TripTabs
      trip={tripFixture()}
      seatMaps={[map]}
      selectedSeats={[[]]}
      isFreeBoarding={false}
      withoutSeatMap={false}
      {...handlers}
      {...props}
    />,
    { searchForm: RootInitialState.searchForm },
  );
  return { ...handlers, fake };
}

/**
 * Reads the labels in document order, so comparing the lists checks both which tabs exist and
 * their order.
 */
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'));

beforeEach(() => useLocale('ru'));

describe('TripTabs', () => {
  // The conditions tab hangs on a non-empty options list alone: the second case has a refund
  // policy without a link and still gets the tab from its single option.
  it.each<[string, Partial<Trip>, string[]]>([
    ['nothing but the summary', {}, [texts.tabs.summary]],
    [
      'options without advantages, rules or refund link',
      { options: [{ name: 'wi-fi', title: 'Wi-Fi' }], refund_policy: { title: 'Возврат' } },
      [texts.tabs.summary, texts.tabs.conditions],
    ],
    [
      'a rating, options and photos',
      {
        rating,
        options: [{ name: 'wc', title: 'Туалет' }],
        bus_images: [{ thumbnail: '/t1.jpg', original: '/o1.jpg' }],
      },
      [texts.tabs.summary, texts.tabs.rating, texts.tabs.conditions, texts.tabs.photos],
    ],
  ])('a trip with %s shows its tabs in order', (_, fields, labels) => {
    drawTabs({ trip: tripFixture(fields) });
    expect(tabLabels()).toEqual(labels);
  });

  it('names its tabs for tests', () => {
    drawTabs({
      trip: tripFixture({
        rating,
        options: [{ name: 'wc', title: 'Туалет' }],
        bus_images: [{ thumbnail: '/t1.jpg', original: '/o1.jpg' }],
      }),
    });
    for (const tab of ['summary', 'rating', 'conditions', 'photos']) {
      expect(screen.getByTestId(`trip.tab.${tab}`)).toBeInTheDocument();
    }
  });

  // The number is how many of the presses made during a swipe get through. The card drops a press
  // only when it runs on iOS and the pager says it is scrolling, so iOS expects 0 and Android 1.
  describe.each([
    ['ios', 0],
    ['android', 1],
  ] as const)('on %s, a press while the pages are swiped', (os, whileSwiped) => {
    // The option is needed for the refund test: without it there is no conditions page, and so no
    // refund row to press.
    const trip = tripFixture({
      options: [{ name: 'wc', title: 'Туалет' }],
      refund_policy: refundPolicy,
    });

    it(`reaches the seat map ${whileSwiped} times, and always once they rest`, async () => {
      await withOs(os, () => {
        const { onPressSeatMap, fake } = drawTabs({ trip });
        fake.reportState('dragging');
        act(() => fireEvent.click(screen.getByTestId('trip.seatRow.0')));
        expect(onPressSeatMap).toHaveBeenCalledTimes(whileSwiped);
        fake.reportState('idle');
        act(() => fireEvent.click(screen.getByTestId('trip.seatRow.0')));
        expect(onPressSeatMap).toHaveBeenLastCalledWith(map, 0);
        // The mock is not reset between the presses, so the count adds up: 0 + 1 on iOS, 1 + 1 on
        // Android.
        expect(onPressSeatMap).toHaveBeenCalledTimes(whileSwiped + 1);
      });
    });

    it(`opens the refund conditions ${whileSwiped} times`, async () => {
      await withOs(os, () => {
        const { openWebView, fake } = drawTabs({ trip });
        // The pages are caught again before they come to rest; with no idle state reported in
        // between, the swipe still counts as going on.
        fake.reportState('settling');
        fake.reportState('dragging');
        act(() => fireEvent.click(screen.getByTestId('trip.refundPolicy')));
        expect(openWebView).toHaveBeenCalledTimes(whileSwiped);
      });
    });
  });

  // Lists the non-empty texts of one carrier block in order: caption, heading, then name.
  const carrierTexts = (index: number) =>
    within(screen.getByTestId(`trip.carrier.${index}`))
      .getAllByText(/.+/)
      .map((text) => text.textContent);

  it('captions each part of a connected trip with its own carrier, over its own seat row', () => {
    const trip = tripFixture({
      segments: [
        { ...segmentFixture('Москва', 'Минск', 'AAAA'), carrier_name: 'Автолайн' },
        { ...segmentFixture('Минск', 'Варшава', 'BBBB'), carrier_name: 'Ecolines' },
      ],
    });
    // One map and one seat list per part, as the rows take both by the same index.
    drawTabs({ trip, seatMaps: [map, map], selectedSeats: [[], []] });
    expect(carrierTexts(0)).toEqual([texts.beforeTransfer, texts.headers.carrier, 'Автолайн']);
    expect(carrierTexts(1)).toEqual([texts.afterTransfer, texts.headers.carrier, 'Ecolines']);
    expect(screen.getAllByTestId(/^trip\.seatRow\./)).toHaveLength(2);
  });

  it('shows the one carrier of a two-part trip under both captions', () => {
    const trip = tripFixture({
      carrier_name: 'Автолайн',
      segments: [segmentFixture('Москва', 'Тверь'), segmentFixture('Тверь', 'Псков')],
    });
    // Two maps are enough to make the summary treat this as a transfer trip, even when the card
    // hands it a single carrier name; the second block must then show that name too.
    drawTabs({ trip, seatMaps: [map, map], selectedSeats: [[], []] });
    expect(carrierTexts(0)).toEqual([texts.beforeTransfer, texts.headers.carrier, 'Автолайн']);
    expect(carrierTexts(1)).toEqual([texts.afterTransfer, texts.headers.carrier, 'Автолайн']);
  });

  it('follows the opacity the trip scene gives it', () => {
    // A plain number stands in for the animated value, as the prop takes either. The opacity is
    // set on the view around the pager, hence the parent of the pager's element.
    drawTabs({ sectionRouteAnimatedValue: 0.4 });
    expect(screen.getByTestId('trip').parentElement).toHaveStyle({ opacity: '0.4' });
  });
});
