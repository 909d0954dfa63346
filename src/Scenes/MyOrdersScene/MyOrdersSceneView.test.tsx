/*
 * Draws `MyOrdersSceneView` in a store with a fixed clock and a fake refresh control, then checks
 * which rows, titles and callbacks come out. An order's group depends on its dates against that
 * clock: the fixtures as they stand count as history, and `leaving` moves one into the future.
 * `drawList` fills in the props a test leaves out and returns the mocks, while the small helpers
 * below it read the result back from the page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import type { Order } from '../../api/records/order';
import en from '../../i18n/locales/en.json';
import {
  type FakeRefreshControl,
  installFakeRefreshControl,
} from '../../platform/refreshControl/testing';
import { useFixedClock } from '../../test/clock';
import { reportLayout } from '../../test/layout';
import { useLocale } from '../../test/locale';
import { renderWithStore } from '../../test/renderWithStore';
import { MyOrdersSceneView, type MyOrdersSceneViewProps } from './MyOrdersSceneView';

/**
 * Expected wording comes from the English locale file, so rewording it there does not break these
 * tests.
 */
const texts = en.scenes.myTickets;

let restore: () => void;
let refresh: FakeRefreshControl;
beforeEach(() => {
  // Every date in the tests is read against this moment: 20 August is upcoming, and a payment term
  // of 13:00 the same day has an hour left.
  restore = useFixedClock('2030-08-14T12:00:00+03:00');
  refresh = installFakeRefreshControl();
});
afterEach(() => restore());

/** The order leaving on `date` at 10:00, ticketed: upcoming until then. */
function leaving(order: Order, date: string): Order {
  // `on` gets the same date as the trip's start, so the two agree. Order, booking and trip are all
  // copied, which leaves the shared fixtures untouched. State and payment fields stay as given,
  // and the payment term is already past, so a test that needs a payable order must set these
  // itself.
  const trip = { ...order.booking.trip, start_date: date, start_time: '10:00' };
  return {
    ...order,
    booking: { ...order.booking, on: date, trip, ticket_till: '2030-08-01T10:00:00+03:00' },
  };
}

/**
 * By default a logged-in customer with no orders and no load running. `props` is spread last and
 * wins over everything, so a callback passed in it replaces the returned mock.
 */
function drawList(props: Partial<MyOrdersSceneViewProps>) {
  const actions = {
    handlePressEmptyButton: vi.fn(),
    handleRefresh: vi.fn(),
    handlePress: vi.fn(),
    buyTicket: vi.fn(),
  };
  renderWithStore(
    <MyOrdersSceneView
      topLevel
      orders={[]}
      componentId="myOrders"
      loading={false}
      authorized
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * Gives the ids in page order, so comparing them also checks the sorting; no match gives an empty
 * array. Patterns ending in `\d+$` leave out parts inside a card, such as
 * `myOrders.active.40918374.payment.pay`.
 */
const idsOf = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((element) => element.dataset.testid);
const headings = () =>
  screen.queryAllByTestId(/^myOrders\.\w+Title$/).map((heading) => heading.textContent);
/**
 * A list with `scrollEnabled` off is told by its hidden vertical overflow.
 */
const isScrollable = () =>
  getComputedStyle(screen.getByTestId('myOrders.list')).overflowY !== 'hidden';

describe('the my-tickets list', () => {
  it('shows only the loader while the first visible load runs', () => {
    drawList({ loading: true });
    // With no orders and a load running the view returns the loader before it reaches the list, so
    // the empty state does not show either.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('myOrders.list')).toBeNull();
  });

  it('keeps the orders during a visible load, with only the pull mark turning', () => {
    drawList({ loading: true, orders: [FixtureOrderDirect] });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(idsOf(/^myOrders\.history\.\d+$/)).toEqual(['myOrders.history.40918374']);
    expect(refresh.shown()?.refreshing).toBe(true);
    refresh.pull();
  });

  it('lists the upcoming orders as cards and the rest as lines, each group under its title', () => {
    const soon = leaving(FixtureOrderConnecting, '2030-08-20');
    const later = leaving(FixtureOrderDirect, '2030-09-01');
    // The later departure is passed first, yet the cards are expected with 20 August before 1
    // September.
    drawList({ orders: [later, FixtureOrderRoundTrip, soon] });
    expect(headings()).toEqual([texts.ticketsActive, texts.ticketsHistory]);
    expect(idsOf(/^myOrders\.active\.\d+$/)).toEqual([
      'myOrders.active.40736251',
      'myOrders.active.40918374',
    ]);
    expect(idsOf(/^myOrders\.history\.\d+$/)).toEqual(['myOrders.history.40527703']);
  });

  it('titles a line with its cities and the route dash, a round trip back to its start, under its date', () => {
    drawList({ orders: [FixtureOrderDirect, FixtureOrderRoundTrip] });
    expect(headings()).toEqual([texts.ticketsHistory]);
    // The text content joins title and subtitle with nothing between them, hence `Днепр20 Nov`.
    expect(screen.getByTestId('myOrders.history.40918374')).toHaveTextContent(
      'Москва \u2014 Днепр20 Nov',
    );
    expect(screen.getByTestId('myOrders.history.40527703')).toHaveTextContent(
      'Тула \u2014 Белгород \u2014 Тула2 Aug',
    );
  });

  it('joins the cities with the Polish route dash in Polish', () => {
    // Set before drawing, because the route title is worked out while the row is drawn.
    useLocale('pl');
    drawList({ orders: [FixtureOrderRoundTrip] });
    expect(screen.getByTestId('myOrders.history.40527703')).toHaveTextContent(
      'Тула \u2013 Белгород \u2013 Тула',
    );
  });

  it('hands on each order with its position in its own group', () => {
    const soon = leaving(FixtureOrderConnecting, '2030-08-20');
    const later = leaving(FixtureOrderDirect, '2030-09-01');
    const { handlePress } = drawList({
      orders: [later, soon, FixtureOrderRoundTrip, FixtureOrderDirect],
    });
    fireEvent.click(screen.getByTestId('myOrders.active.40918374'));
    fireEvent.click(screen.getByTestId('myOrders.history.40527703'));
    expect(handlePress.mock.calls).toEqual([
      [later, 1],
      [FixtureOrderRoundTrip, 1],
    ]);
  });

  it('pays an upcoming booking from its card with its position', () => {
    const payable: Order = {
      ...leaving(FixtureOrderDirect, '2030-08-20'),
      state: 'reserved',
      payment_status: 'none',
      ticketing_status: 'none',
    };
    // Moves the term `leaving` set in the past to an hour after the fixed clock. Writing to
    // `booking` is harmless here, since `leaving` made a new one.
    payable.booking.ticket_till = '2030-08-14T13:00:00+03:00';
    const { buyTicket, handlePress } = drawList({ orders: [payable] });
    fireEvent.click(screen.getByTestId('myOrders.active.40918374.payment.pay'));
    expect(buyTicket).toHaveBeenCalledWith(payable, 0);
    // A press on the pay button must not open the order as well.
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('draws a long history a screen at a time, not every line at once', () => {
    // All 300 share one departure and differ only by ref, so the first of them is expected to stay
    // on top.
    const past = Array.from({ length: 300 }, (_, index) => ({
      ...FixtureOrderDirect,
      ref: String(50_000_000 + index),
    }));
    drawList({ orders: [leaving(FixtureOrderConnecting, '2030-08-20'), ...past] });
    expect(idsOf(/^myOrders\.active\.\d+$/)).toEqual(['myOrders.active.40736251']);
    const lines = idsOf(/^myOrders\.history\.\d+$/);
    // Without this check, a list that drew no lines at all would pass the upper limit too.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.length).toBeLessThan(30);
    expect(lines[0]).toBe('myOrders.history.50000000');
  });

  it('lists one ref twice without a clash of keys', () => {
    // React reports duplicate keys through `console.error`, so the spy catches a clash that would
    // not fail the test by itself.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const soon = leaving(FixtureOrderDirect, '2030-08-20');
    drawList({ orders: [soon, soon, FixtureOrderRoundTrip, FixtureOrderRoundTrip] });
    expect(idsOf(/^myOrders\.(active|history)\.\d+$/)).toHaveLength(4);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    [true, texts.empty.authText, texts.empty.search],
    [false, texts.empty.nonAuthText, texts.empty.auth],
  ])('logged in: %s, shows the empty state with its own way on', (authorized, text, button) => {
    const { handlePressEmptyButton } = drawList({ authorized });
    expect(screen.getByText(texts.empty.title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('myOrders.empty.button'));
    expect(screen.getByTestId('myOrders.empty.button')).toHaveTextContent(button);
    expect(handlePressEmptyButton).toHaveBeenCalledTimes(1);
  });

  // One case for each way to the result: logged in, an upcoming card, or neither. No layout is
  // reported here, so content height plays no part.
  it.each<[string, Partial<MyOrdersSceneViewProps>, boolean]>([
    ['logged in', { authorized: true, orders: [FixtureOrderDirect] }, true],
    [
      'a guest with an upcoming order',
      { authorized: false, orders: [leaving(FixtureOrderDirect, '2030-08-20')] },
      true,
    ],
    ['a guest with a short history', { authorized: false, orders: [FixtureOrderDirect] }, false],
  ])('scrolls for %s', (_name, props, scrollable) => {
    drawList(props);
    expect(isScrollable()).toBe(scrollable);
  });

  it('lets a guest scroll a history taller than the screen', () => {
    drawList({ authorized: false, orders: [FixtureOrderDirect, FixtureOrderRoundTrip] });
    const list = screen.getByTestId('myOrders.list');
    // The list is 500 high and its first child is the content: 400 fits and scrolling stays off,
    // 900 does not fit and turns it on.
    reportLayout(list, 500);
    reportLayout(list.firstElementChild as HTMLElement, 400);
    expect(isScrollable()).toBe(false);
    reportLayout(list.firstElementChild as HTMLElement, 900);
    expect(isScrollable()).toBe(true);
  });
});
