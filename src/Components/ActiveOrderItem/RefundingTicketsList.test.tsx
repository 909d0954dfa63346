/*
 * Renders the refunding list with hand-made tickets and reads each row back by the test ID built
 * from its ticket's id. The first test covers order, texts and borders for known refund states;
 * the second covers an unknown state and a missing passenger.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { OrderTicket, RefundTicketStatus } from '../../api/records/order';
import { passengerFixture, ticketFixture } from '../../test/fixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { RefundingTicketsList } from './RefundingTicketsList';

/**
 * The status is a plain string cast to the union, which lets a test pass a state outside it.
 * Passenger fields left out come from the fixture.
 */
const refunding = (id: number, status: string, passenger: Partial<OrderTicket['passenger']>) =>
  ticketFixture({
    id,
    passenger: passengerFixture(passenger ?? {}),
    refund_ticket: {
      reason: 'plans_changed',
      status: status as RefundTicketStatus,
      customer_notified: false,
      application_id: 3,
    },
  });

const rowTexts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('[dir="auto"]')].map((text) => text.textContent);

describe('RefundingTicketsList', () => {
  it('draws one row per ticket in order, each with its state, and no line under the last', () => {
    // The ids 7, 3, 9 are out of numeric order, so sorting by id would fail the order check below.
    const tickets = [
      refunding(7, 'returning', { last_name: 'Петров', first_name: 'Иван', second_name: '' }),
      refunding(3, 'refunded', {
        last_name: 'Смирнова',
        first_name: 'Анна',
        second_name: 'Игоревна',
      }),
      refunding(9, 'refused', { last_name: 'Морозов', first_name: 'Алексей' }),
    ];
    renderWithStore(
      <RefundingTicketsList refundingTickets={tickets} componentId="screen-1" email="a@b.test" />,
    );
    expect(rowTexts('refundingTickets.7')).toEqual(['Петров Иван', 'Refund request sent']);
    expect(rowTexts('refundingTickets.3')).toEqual(['Смирнова Анна Игоревна', 'Successful refund']);
    expect(rowTexts('refundingTickets.9')).toEqual(['Морозов Алексей', 'Refund refused']);
    const rows = screen.getByTestId('refundingTickets').children;
    expect([...rows].map((row) => (row as HTMLElement).dataset.testid)).toEqual([
      'refundingTickets.7',
      'refundingTickets.3',
      'refundingTickets.9',
    ]);
    // A row has a border when its index is below length - 1: of three rows, indexes 0 and 1 have
    // one and index 2 has none.
    const borders = [...rows].map((row) => getComputedStyle(row).borderBottomWidth);
    expect(borders).toEqual(['1px', '1px', '0px']);
  });

  it('draws a state it does not know as no state, and a ticket without a passenger without a name', () => {
    // "cancelled" is not a status name the row recognises, so only the passenger's name is left.
    const odd = refunding(5, 'cancelled', {});
    const nameless = { ...refunding(6, 'returning', {}), passenger: null };
    renderWithStore(
      <RefundingTicketsList refundingTickets={[odd, nameless]} componentId="screen-1" email="" />,
    );
    expect(rowTexts('refundingTickets.5')).toEqual(['Петров Иван']);
    expect(rowTexts('refundingTickets.6')).toEqual(['Refund request sent']);
  });
});
