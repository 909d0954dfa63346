/*
 * Checks the two countdowns on their own, without the card around them, against a clock fixed at
 * noon. Payment time is given as an instant counted from now, departure as a local date and time.
 * Both suites also check that a countdown draws nothing when its order is in another stage.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useFixedClock } from '../../test/clock';
import { DepartureCountdown } from './DepartureCountdown';
import { PaymentCountdown, type PaymentCountdownProps } from './PaymentCountdown';

// Noon local time, wherever the test runs; the payment windows below are instants.
const now = new Date(2027, 2, 5, 12, 0);
const inMinutes = (minutes: number) => new Date(now.getTime() + minutes * 60_000).toISOString();

let restore: () => void;
beforeEach(() => {
  restore = useFixedClock(now);
});
afterEach(() => restore());

const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('[dir="auto"]')].map((text) => text.textContent);

describe('PaymentCountdown', () => {
  // Starts from a payable order with 65 minutes left; the given props are spread last and replace
  // these. Returns the mock so that a test can check the press.
  const draw = (props: Partial<PaymentCountdownProps>) => {
    const buyTicket = vi.fn();
    render(
      <PaymentCountdown
        order={{ total: '1234.2', currency: 'RUB' }}
        buyTicket={buyTicket}
        orderTicketedTill={inMinutes(65)}
        orderCanBePaid
        {...props}
      />,
    );
    return buyTicket;
  };

  // Hours are not carried into days: 26 * 60 minutes reads 26 h 00 min. Minutes are cut, not
  // rounded, so half a minute reads 00, and the minutes part stays even at zero.
  it.each<[string, number, string[]]>([
    ['1 h 05 min', 65, ['01', 'h', '05', 'min']],
    ['40 min', 40, ['40', 'min']],
    ['26 h', 26 * 60, ['26', 'h', '00', 'min']],
    ['half a minute', 0.5, ['00', 'min']],
  ])('with %s left shows the hours only when there are some', (_case, minutes, time) => {
    draw({ orderTicketedTill: inMinutes(minutes) });
    expect(screen.getByText('Time for order payment')).toBeInTheDocument();
    expect(texts('paymentCountdown.time')).toEqual(time);
  });

  // 1234.2 is shown as 1235; rounding to the nearest whole would give 1234.
  it('pays with a button priced at the total rounded up', () => {
    const buyTicket = draw({});
    fireEvent.click(screen.getByRole('button', { name: 'Buy a ticket 1235 RUB' }));
    expect(buyTicket).toHaveBeenCalledTimes(1);
  });

  // A total that cannot be read as a number leaves the bare label, so neither "NaN" nor a currency
  // appears on the button.
  it.each(['', 'free', 'NaN'])('with a total of %j has a pay button without a price', (total) => {
    draw({ order: { total, currency: 'RUB' } });
    expect(screen.getByRole('button', { name: 'Buy a ticket' })).toBeInTheDocument();
  });

  it('draws nothing when the order cannot be paid', () => {
    draw({ orderCanBePaid: false });
    expect(screen.queryByTestId('paymentCountdown')).toBeNull();
  });
});

describe('DepartureCountdown', () => {
  // A departure one minute past and a date that cannot be parsed both come out as zeros, never as
  // negative numbers or "NaN".
  it.each<[string, string, string, string[]]>([
    ['a day and a half away', '2027-03-06', '14:30', ['01', '02', '30']],
    ['a week away', '2027-03-12', '12:00', ['07', '00', '00']],
    ['already gone', '2027-03-05', '11:59', ['00', '00', '00']],
    ['unreadable', '2027-03-xx', '25:99', ['00', '00', '00']],
  ])('for a departure %s shows days, hours and minutes', (_case, date, time, [d, h, m]) => {
    render(
      <DepartureCountdown
        orderTripStartDate={date}
        orderTripStartTime={time}
        ticketingStatus="success"
      />,
    );
    expect(screen.getByText('Bus departure in')).toBeInTheDocument();
    expect(texts('departureCountdown.time')).toEqual([d, 'd', h, 'h', m, 'min']);
  });

  // Covers the statuses other than "success"; "as const" keeps them as literals, which the
  // ticketingStatus prop requires.
  it.each(['none', 'pending', 'error'] as const)(
    'draws nothing while ticketing is %s',
    (status) => {
      render(
        <DepartureCountdown
          orderTripStartDate="2027-03-06"
          orderTripStartTime="14:30"
          ticketingStatus={status}
        />,
      );
      expect(screen.queryByTestId('departureCountdown')).toBeNull();
    },
  );
});
