/*
 * Draws the order view alone, with spies for its actions, and reads the result back through test
 * ids. Helpers turn the screen into plain lists of trip cards, passenger cards and action rows,
 * which the tests compare whole, so an extra or misplaced element fails as well as a lacking one.
 * What the view offers depends on the date, so the clock is fixed before each test and restored
 * after it. The fixtures are past at that time, and a helper moves an order into the future where
 * a live one is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  FixtureOrderConnecting,
  FixtureOrderDirect,
  FixtureOrderInsured,
  FixtureOrderRefundRefused,
  FixtureOrderRoundTrip,
} from '../../../catalogue/fixtures/orders';
import type { Order, OrderTicket } from '../../api/records/order';
import en from '../../i18n/locales/en.json';
import { useFixedClock } from '../../test/clock';
import { segmentFixture, ticketFixture } from '../../test/fixtures';
import { press } from '../../test/gestures';
import { renderWithStore } from '../../test/renderWithStore';
import { OrderSceneView } from './OrderSceneView';

const texts = en.scenes.order;
const free = en.components.selectSeats.freeBoarding;
const seat = (number: string) => `${number} ${en.forms.booking.seat}`;

let restore: () => void;
beforeEach(() => {
  restore = useFixedClock('2030-08-14T12:00:00+03:00');
});
afterEach(() => restore());

/**
 * Returns the spies so that a test can press a row and see which action was called. The view gets
 * nothing else from outside but the order and the store.
 */
function drawOrder(order: Order) {
  const actions = {
    buyTicket: vi.fn(),
    returnTicket: vi.fn(),
    openPdf: vi.fn(),
    reorder: vi.fn(),
    handleInsurancePress: vi.fn(),
  };
  renderWithStore(<OrderSceneView order={order} componentId="order" {...actions} />);
  return actions;
}

/**
 * Keeps the order of the document, so comparing the ids checks the sequence on the screen too.
 */
const idsOf = (elements: HTMLElement[]) => elements.map((element) => element.dataset.testid);
const tripCards = () => idsOf(screen.queryAllByTestId(/^order\.trip\./));
/**
 * The class allows dots because an insurance row adds its group's name, as in
 * order.row.insurance.alfa_health.
 */
const rows = () => idsOf(screen.queryAllByTestId(/^order\.row\.[\w.]+$/));

/** Each passenger card: its title, if any, and its passengers' name, seat and return state. */
function passengerCards() {
  // Ends after one word, so order.passengers.first matches while its title,
  // order.passengers.first.title, does not.
  return screen.queryAllByTestId(/^order\.passengers\.\w+$/).map((card) => {
    // A direct trip has no title over its card, which reads as null here.
    const title = within(card).queryByTestId(/\.title$/)?.textContent ?? null;
    const lines = within(card)
      .queryAllByTestId(/^order\.ticket\.\d+$/)
      .map((row) => {
        const id = row.dataset.testid ?? '';
        const seatText = within(row).queryByTestId(`${id}.seat`)?.textContent;
        const status = within(row).queryByTestId(`${id}.status`)?.textContent;
        // Missing and empty parts are dropped before joining: a ticket with a seat and a refused
        // return gives id, seat and status, one with neither gives the bare id.
        return [id.replace('order.ticket.', ''), seatText, status].filter(Boolean).join(' · ');
      });
    return { title, lines };
  });
}

/** The order in 2030, so that it is live: leaving on the 20th, payable until the 15th. */
function upcoming(order: Order, fields: Partial<Order> = {}): Order {
  // The booking is built from the order after the fields are spread, so a booking passed in the
  // fields would be lost; statuses and flags are what can be overridden.
  return {
    ...order,
    ...fields,
    booking: {
      ...order.booking,
      ticket_till: '2030-08-15T12:00:00+03:00',
      trip: { ...order.booking.trip, start_date: '2030-08-20', start_time: '10:00' },
    },
  };
}

describe('the order view of each fixture order', () => {
  // Each entry gives the name, the order, then the expected trip cards, passenger cards and action
  // rows. Both two-leg kinds have a titled passenger card per leg, while direct trips have a
  // single untitled one.
  it.each<[string, Order, string[], ReturnType<typeof passengerCards>, string[]]>([
    [
      'the round trip',
      FixtureOrderRoundTrip,
      ['order.trip.first', 'order.trip.second'],
      [
        {
          title: en.scenes.trip.headers.roundtrip.first,
          lines: [`850001 · ${free}`, `850002 · ${free}`],
        },
        {
          title: en.scenes.trip.headers.roundtrip.second,
          lines: [`850003 · ${free}`, `850004 · ${free}`],
        },
      ],
      ['order.row.refund', 'order.row.download', 'order.row.pay'],
    ],
    [
      'the trip with a change',
      FixtureOrderConnecting,
      ['order.trip.first', 'order.trip.second'],
      [
        { title: en.scenes.trip.headers.nondirect.first, lines: [`820001 · ${free}`] },
        { title: en.scenes.trip.headers.nondirect.second, lines: [`820002 · ${free}`] },
      ],
      ['order.row.refund', 'order.row.download', 'order.row.pay'],
    ],
    [
      'the insured booking',
      FixtureOrderInsured,
      ['order.trip.first'],
      [{ title: null, lines: [`830001 · ${seat('1')}`] }],
      ['order.row.insurance.alfa_health', 'order.row.pay'],
    ],
    [
      'the refused return',
      FixtureOrderRefundRefused,
      ['order.trip.first'],
      [{ title: null, lines: [`840001 · ${seat('12')} · ${en.components.status.refused}`] }],
      ['order.row.refund', 'order.row.pay'],
    ],
    [
      'the direct trip',
      FixtureOrderDirect,
      ['order.trip.first'],
      [{ title: null, lines: [`810001 · ${seat('5')}`] }],
      ['order.row.refund', 'order.row.download', 'order.row.pay'],
    ],
  ])('%s', (_name, order, cards, passengers, actionRows) => {
    drawOrder(order);
    expect(tripCards()).toEqual(cards);
    expect(passengerCards()).toEqual(passengers);
    expect(rows()).toEqual(actionRows);
    // Past, so none can be paid: the last row buys the same trip again.
    expect(screen.getByTestId('order.row.pay')).toHaveTextContent(texts.reorder);
    // The ticketing line belongs to orders still waiting for their tickets, and none of these past
    // ones may show it.
    expect(screen.queryByTestId('order.ticketing')).toBeNull();
  });

  it('gives the insurance row the insurer’s logo and presses it with its group', () => {
    const { handleInsurancePress } = drawOrder(FixtureOrderInsured);
    const row = screen.getByTestId('order.row.insurance.alfa_health');
    expect(row).toHaveTextContent(texts.insuranceHeader);
    // A row holds its own icon as well as the logo, so the logo is looked for among all of its
    // images.
    const images = [...row.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(images).toContain('https://mirvak.example/static/insurers/alfa.png');
    fireEvent.click(row);
    // The group is made by the view from the order's insurances; the press has to hand over that
    // group and not the single insurance.
    expect(handleInsurancePress).toHaveBeenCalledWith({
      groupName: 'alfa_health',
      items: [expect.objectContaining({ id: FixtureOrderInsured.insurances[0].id })],
    });
  });

  // Being payable and being returnable are independent: neither row may displace the other.
  it('offers both the return and the payment of a payable order that can be returned', () => {
    const { buyTicket, reorder, returnTicket } = drawOrder(
      upcoming(FixtureOrderDirect, { payment_status: 'pending', 'available_to_refund?': true }),
    );
    expect(rows()).toEqual(['order.row.refund', 'order.row.download', 'order.row.pay']);
    expect(screen.getByTestId('order.row.pay')).toHaveTextContent(texts.pay);
    fireEvent.click(screen.getByTestId('order.row.pay'));
    fireEvent.click(screen.getByTestId('order.row.refund'));
    // One payment, no repeat purchase, one return: the shared last row must call just the action
    // its title names.
    expect([buyTicket, reorder, returnTicket].map((action) => action.mock.calls.length)).toEqual([
      1, 0, 1,
    ]);
  });

  // The line appears when the payment has succeeded and ticketing has not, whether ticketing is
  // under way or not begun. Being ticketed or unpaid hides it. The last value of an entry says
  // whether it is shown.
  it.each<[string, Partial<Order>, boolean]>([
    ['paid, ticketing not started', { payment_status: 'success', ticketing_status: 'none' }, true],
    ['ticketing under way', { payment_status: 'success', ticketing_status: 'pending' }, true],
    ['ticketed', { payment_status: 'success', ticketing_status: 'success' }, false],
    ['not paid', { payment_status: 'none', ticketing_status: 'none' }, false],
  ])('shows the ticketing line when %s: %s', (_name, statuses, shown) => {
    drawOrder(upcoming(FixtureOrderDirect, statuses));
    const line = screen.queryByTestId('order.ticketing');
    expect(line !== null).toBe(shown);
    if (line) expect(line).toHaveTextContent(en.components.status.ticketing);
  });

  it('draws only the first and the last of three legs, each with its own passengers', () => {
    const legs = [
      segmentFixture('Минск', 'Москва', 'C1', { id: 'L1' }),
      segmentFixture('Москва', 'Тверь', 'C2', { id: 'L2' }),
      segmentFixture('Тверь', 'Казань', 'C3', { id: 'L3' }),
    ];
    // Gives ticket 10 with seat 1 to L3, ticket 11 with seat 2 to L2 and ticket 12 with seat 3 to
    // L1, in reverse so that a card can't pass by taking tickets by position.
    const tickets: OrderTicket[] = ['L3', 'L2', 'L1'].map((leg, index) =>
      ticketFixture({ id: 10 + index, segment_id: leg, seat_number: String(index + 1) }),
    );
    const order = FixtureOrderConnecting;
    drawOrder({
      ...order,
      tickets,
      booking: { ...order.booking, trip: { ...order.booking.trip, segments: legs } },
    });
    expect(tripCards()).toEqual(['order.trip.first', 'order.trip.second']);
    expect(screen.getByTestId('order.path.second')).toHaveTextContent('Казань');
    expect(screen.getByTestId('order.path.second')).not.toHaveTextContent('Минск');
    // The first card has L1's ticket 12 and the second L3's ticket 10. Ticket 11 belongs to the
    // middle leg and appears in neither.
    expect(passengerCards().map((card) => card.lines)).toEqual([
      [`12 · ${seat('3')}`],
      [`10 · ${seat('1')}`],
    ]);
  });

  it('lists no ticket without a passenger, sorts by ticket id, and reads an empty return as none', () => {
    drawOrder({
      ...FixtureOrderDirect,
      tickets: [
        ticketFixture({ id: 3, segment_id: '905137', seat_number: '7', refund_ticket: {} }),
        ticketFixture({ id: 2, segment_id: '905137', passenger: null }),
        ticketFixture({ id: 1, segment_id: '905137', seat_number: '' }),
      ],
    });
    // Ticket 2 has no passenger and is left out. Ticket 1 comes first although it was given last,
    // and its empty seat number adds no text. The empty return object of ticket 3 gives no status.
    expect(passengerCards()).toEqual([{ title: null, lines: ['1', `3 · ${seat('7')}`] }]);
  });

  it('opens the tickets once for two presses within 300 ms, again after a quiet 300 ms', async () => {
    const { openPdf } = drawOrder(FixtureOrderDirect);
    await press('order.row.download');
    await act(() => vi.advanceTimersByTimeAsync(200));
    await press('order.row.download');
    // 299 ms after the second press but 499 ms after the first: still ignored, which shows that
    // the quiet time is counted from the latest press and not from the one that opened.
    await act(() => vi.advanceTimersByTimeAsync(299));
    await press('order.row.download');
    expect(openPdf).toHaveBeenCalledTimes(1);
    // A full 300 ms without a press ends the quiet time, so the next press opens the tickets
    // again.
    await act(() => vi.advanceTimersByTimeAsync(300));
    await press('order.row.download');
    expect(openPdf).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['uk', 'Місце 5'],
    ['pl', 'Miejsce 5'],
    ['ru', '5 место'],
  ] as const)('draws the seat line again in the new language: %s %j', (locale, text) => {
    const { store } = renderWithStore(
      <OrderSceneView
        order={FixtureOrderDirect}
        componentId="order"
        buyTicket={vi.fn()}
        returnTicket={vi.fn()}
        openPdf={vi.fn()}
        reorder={vi.fn()}
        handleInsurancePress={vi.fn()}
      />,
    );
    // The props stay the same, so the change has to reach the row through the store; a memoized
    // row that ignored the language would keep the old text. The word order differs too, with the
    // number first in Russian and last in the others.
    act(() => store.dispatch({ type: 'SET_LOCALE', locale }));
    expect(screen.getByTestId('order.ticket.810001.seat')).toHaveTextContent(text);
    // Puts English back, because the other tests take their expected texts from the English locale
    // file.
    act(() => store.dispatch({ type: 'SET_LOCALE', locale: 'en' }));
  });
});
