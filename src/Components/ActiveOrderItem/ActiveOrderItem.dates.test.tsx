/*
 * Draws the card of one order under a clock fixed at noon and checks which parts appear, what they
 * say and which handler a press reaches. Each case goes through drawCard, which lays the case's
 * fields over a payable order and hands back the two mock handlers; shown and texts then read the
 * rendered parts by test ID. The clock has to be fixed before drawing, since the expected
 * countdowns are measured from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Order, RefundTicketStatus } from '../../api/records/order';
import { useFixedClock } from '../../test/clock';
import {
  orderFixture,
  type OrderFixtureFields,
  passengerFixture,
  segmentFixture,
  ticketFixture,
} from '../../test/fixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { ActiveOrderItem } from './ActiveOrderItem';

// Noon local time, wherever the test runs.
const now = new Date(2027, 2, 5, 12, 0);
/**
 * An instant as UTC text, so it stays the same distance from now in any time zone; a negative
 * number gives a past one.
 */
const inMinutes = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

/**
 * Set again before each test. The arrow in afterEach reads it at call time; passing restore itself
 * would register the still unassigned value.
 */
let restore: () => void;
beforeEach(() => {
  restore = useFixedClock(now);
});
afterEach(() => restore());

const refunding = (id: number, status: RefundTicketStatus, lastName: string) =>
  ticketFixture({
    id,
    passenger: passengerFixture({ last_name: lastName }),
    refund_ticket: { reason: 'plans_changed', status, customer_notified: false, application_id: 2 },
  });

/**
 * The case's fields are spread last, so they win over the defaults: 65 minutes left to pay and a
 * departure 26 h 30 min after now.
 */
function drawCard(fields: OrderFixtureFields, index = 0) {
  const order: Order = orderFixture({
    ref: 'R7',
    total: '1234.2',
    departure: '2027-03-06 14:30',
    ticketTill: inMinutes(65),
    ...fields,
  });
  const handlePress = vi.fn();
  const buyTicket = vi.fn();
  renderWithStore(
    <ActiveOrderItem
      order={order}
      index={index}
      componentId="myOrders"
      handlePress={handlePress}
      buyTicket={buyTicket}
    />,
  );
  return { handlePress, buyTicket };
}

const card = 'activeOrder.R7';
/**
 * Uses queryByTestId, which gives null for a missing part where getByTestId would throw, so
 * absence can be asserted too.
 */
const shown = (part: string) => screen.queryByTestId(`${card}.${part}`) !== null;
/**
 * The texts come in document order, with a number and its unit as separate entries.
 */
const texts = (part: string) =>
  [...screen.getByTestId(`${card}.${part}`).querySelectorAll('[dir="auto"]')].map(
    (text) => text.textContent,
  );

describe('ActiveOrderItem', () => {
  // Each row names the fields that differ from the defaults and the parts expected. With
  // ticketTill one minute past, the order is neither payable, in ticketing nor ticketed, so the
  // timers block goes and the details row comes. In the last row the window is still open for 65
  // minutes, yet the tickets under refund rule out payment.
  it.each<[string, OrderFixtureFields, Record<string, boolean>]>([
    [
      'a booking in its payment window',
      {},
      { payment: true, ticketing: false, departure: false, details: false, timers: true },
    ],
    [
      'a booking whose payment window has closed',
      { ticketTill: inMinutes(-1) },
      { payment: false, ticketing: false, departure: false, details: true, timers: false },
    ],
    [
      'a paid order whose ticketing has not started',
      { payment_status: 'success', ticketing_status: 'none' },
      { payment: false, ticketing: true, departure: false, details: true, timers: true },
    ],
    [
      'an order being ticketed',
      { payment_status: 'success', ticketing_status: 'pending' },
      { payment: false, ticketing: true, departure: false, details: true, timers: true },
    ],
    [
      'a ticketed order',
      { payment_status: 'success', ticketing_status: 'success' },
      { payment: false, ticketing: false, departure: true, details: true, timers: true },
    ],
    [
      'an order whose ticketing failed',
      { payment_status: 'success', ticketing_status: 'error' },
      { payment: false, ticketing: false, departure: false, details: true, timers: false },
    ],
    [
      'an unpaid booking whose every ticket is being refunded',
      { tickets: [refunding(1, 'returning', 'Петров'), refunding(2, 'refused', 'Смирнова')] },
      { payment: false, ticketing: false, departure: false, details: true, timers: false },
    ],
  ])('for %s shows what the order waits for', (_case, fields, parts) => {
    drawCard(fields);
    // Compares the named parts as one object, so a failure shows every wrong part of the case at
    // once.
    expect(Object.fromEntries(Object.keys(parts).map((part) => [part, shown(part)]))).toEqual(
      parts,
    );
  });

  it('counts the time left to pay and pays from its button, not opening the order', () => {
    const { handlePress, buyTicket } = drawCard({});
    expect(texts('payment')).toEqual([
      'Time for order payment',
      '01',
      'h',
      '05',
      'min',
      'Buy a ticket 1235 RUB',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Buy a ticket 1235 RUB' }));
    expect(buyTicket).toHaveBeenCalledTimes(1);
    // The pay button lies inside the card's own press area, so a press that also reached the card
    // would open the order.
    expect(handlePress).not.toHaveBeenCalled();
  });

  // The payment and departure parts sit in the same block but draw nothing here: the order is
  // already paid, and its ticketing status is not yet "success".
  it('shows only the orange ticketing line while tickets are being issued', () => {
    drawCard({ payment_status: 'success', ticketing_status: 'none' });
    expect(texts('timers')).toEqual(['Ticketing']);
    expect(screen.getByText('Ticketing')).toHaveStyle({ color: 'rgb(255, 143, 2)' });
  });

  // From noon on the 5th to 14:30 on the 6th is 26 h 30 min, hence 01 d 02 h 30 min. A departure
  // three hours ago stops at zeros and does not go negative.
  it.each<[string, string, string[]]>([
    ['a day and a half away', '2027-03-06 14:30', ['01', 'd', '02', 'h', '30', 'min']],
    ['gone', '2027-03-05 09:00', ['00', 'd', '00', 'h', '00', 'min']],
  ])('counts down to a departure %s', (_case, departure, time) => {
    drawCard({ payment_status: 'success', ticketing_status: 'success', departure });
    expect(texts('departure')).toEqual(['Bus departure in', ...time]);
  });

  it('lists the passengers being refunded, each with its state, and opens the order from its details', () => {
    // With both tickets under refund the order is not payable, which is what brings in the Details
    // row pressed below.
    const { handlePress } = drawCard({
      tickets: [refunding(1, 'returning', 'Петров'), refunding(2, 'refused', 'Смирнова')],
    });
    expect(texts('refunding')).toEqual([
      'Петров Иван',
      'Refund request sent',
      'Смирнова Иван',
      'Refund refused',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Details' }));
    expect(handlePress).toHaveBeenCalled();
  });

  // The second leg decides the headings: one that leads back to the start makes a return, one that
  // goes on to another town makes a change. Without segments the trip itself is drawn as the
  // single path.
  it.each<[string, OrderFixtureFields['trip'], string[]]>([
    [
      'a round trip',
      { segments: [segmentFixture('Москва', 'Тверь'), segmentFixture('Тверь', 'Москва')] },
      ['To', 'Return'],
    ],
    [
      'a trip with a change',
      { segments: [segmentFixture('Москва', 'Тверь'), segmentFixture('Тверь', 'Псков', 'BBBB')] },
      ['Before the change', 'After the change'],
    ],
    ['a direct trip', { segments: [] }, []],
  ])('draws %s under its leg headings', (_case, trip, headings) => {
    drawCard({ trip });
    const paths = ['path.first', 'path.second'].filter(shown);
    expect(paths).toHaveLength(headings.length === 0 ? 1 : 2);
    // Goes through all four headings, so those of the other kind of trip must be absent as well.
    for (const heading of ['To', 'Return', 'Before the change', 'After the change']) {
      expect(screen.queryByText(heading) !== null, heading).toBe(headings.includes(heading));
    }
  });

  it.each([
    [0, '0px'],
    [1, '12px'],
  ])('opens the order from anywhere on card %d, which has %s of space above', (index, space) => {
    // The closed payment window removes the pay button, and the press on a town name has to travel
    // up to the card.
    const { handlePress } = drawCard({ ticketTill: inMinutes(-1) }, index);
    fireEvent.click(screen.getByText('Москва'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The press area lies inside the box that carries the card's margins.
    expect(screen.getByTestId(card).parentElement).toHaveStyle({ marginTop: space });
  });
});
