/*
 * Draws the countdown and the booking details under a fixed clock and compares the visible text
 * with what a given deadline, trip or price should produce. Deadlines are written as offsets from
 * the fixed moment, and time moves on just when a test passes some of it, so the boxes, the
 * timeout calls and the number of live timers can be checked second by second. The later tests
 * draw whole bookings or call the text helpers directly, choosing the language first because the
 * texts are looked up when drawn or called.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import en from '../../i18n/locales/en.json';
import ru from '../../i18n/locales/ru.json';
import { useFixedClock } from '../../test/clock';
import { orderFixture, segmentFixture, tripFixture } from '../../test/fixtures';
import { pass } from '../../test/gestures';
import { useLocale } from '../../test/locale';
import { checkConnectedTrip, checkRoundTrip } from '../../utils/orders/tripType';
import { BookingDetails } from './BookingDetails';
import { expiredBookingSubtitle, ticketCountText } from './bookingTexts';
import { BookingTimeCountdown } from './BookingTimeCountdown';

/**
 * The clock of each test stands here: noon at +03:00, which is 09:00 UTC.
 */
const now = '2027-03-05T12:00:00+03:00';
/**
 * Gives the moment this many milliseconds from now as an ISO string in UTC; a negative value lies
 * in the past. For one hour it is 2027-03-05T10:00:00.000Z, which names the same instant whatever
 * the offset in which now is written.
 */
const inMs = (ms: number) => new Date(Date.parse(now) + ms).toISOString();
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;

/**
 * Returns the mock handed in as the timeout callback, so a test can count its calls after drawing.
 */
function drawCountdown(deadline: string) {
  const timeoutError = vi.fn();
  render(<BookingTimeCountdown orderTicketedTill={deadline} timeoutError={timeoutError} />);
  return timeoutError;
}

/** The boxes shown, hours first when there are any. */
const boxes = () =>
  ['hours', 'minutes', 'seconds'].flatMap(
    (part) => screen.queryByTestId(`bookingTime.${part}`)?.textContent ?? [],
  );

// Set again before each test, because a test that passes time moves the clock on from the starting
// moment.
beforeEach(() => useFixedClock(now));

describe('BookingTimeCountdown', () => {
  // An hours value of "00" draws no box, so 59 seconds gives two boxes. 26 hours stays "26" rather
  // than wrapping to a day and two hours.
  it.each<[string, number, string[]]>([
    ['2 h 5 min 9 s', 2 * hour + 5 * minute + 9 * second, ['02', '05', '09']],
    ['59 s, without an hours box', 59 * second, ['00', '59']],
    ['26 h, hours past a day', 26 * hour, ['26', '00', '00']],
  ])('shows %s', (_case, left, expected) => {
    const timeoutError = drawCountdown(inMs(left));
    expect(boxes()).toEqual(expected);
    expect(timeoutError).not.toHaveBeenCalled();
  });

  // Starts at 3602 seconds. One second later 3601 are left, read as 01:00:01; after two more 3599
  // are left, read as 59:59, and the hours box goes away on crossing the hour.
  it('counts down every second', async () => {
    drawCountdown(inMs(hour + 2 * second));
    await pass(second);
    expect(boxes()).toEqual(['01', '00', '01']);
    await pass(2 * second);
    expect(boxes()).toEqual(['59', '59']);
  });

  // The deadline is over on the first draw, so the callback runs from the first effect and no
  // interval starts. The ten seconds passed afterwards show that nothing calls it again.
  it('calls back once, at once, for a deadline already passed', async () => {
    const timeoutError = drawCountdown(inMs(-5 * minute));
    expect(boxes()).toEqual(['00', '00']);
    expect(timeoutError).toHaveBeenCalledTimes(1);
    await pass(10 * second);
    expect(timeoutError).toHaveBeenCalledTimes(1);
  });

  // At the second tick the deadline equals the current time, and equality already counts as over.
  // That change of state reruns the effect: its cleanup clears the interval and the callback is
  // called, hence a timer count of zero.
  it('calls back once when the time runs out while shown, and then stands still', async () => {
    const timeoutError = drawCountdown(inMs(2 * second));
    await pass(second);
    expect(timeoutError).not.toHaveBeenCalled();
    await pass(second);
    expect(timeoutError).toHaveBeenCalledTimes(1);
    expect(boxes()).toEqual(['00', '00']);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The single timer is the countdown's interval, cleared by the effect's cleanup on unmounting.
  it('keeps no timer once gone', () => {
    const { unmount } = render(
      <BookingTimeCountdown orderTicketedTill={inMs(hour)} timeoutError={() => undefined} />,
    );
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The countdown asks whether the deadline is later than now and negates the answer, so a time
  // that compares as not later, even an unreadable one, ends the wait instead of leaving it
  // running.
  it('calls back at once for a deadline it cannot read', () => {
    expect(drawCountdown('soon')).toHaveBeenCalledTimes(1);
  });
});

/**
 * Draws a booking with an hour left to pay, two adults and one child. Both trip flags are worked
 * out from the same trip that is drawn, so a case chooses its legs through the segments alone.
 */
function drawDetails(trip = tripFixture()) {
  const order = orderFixture({ ticketTill: inMs(hour), trip });
  render(
    <BookingDetails
      trip={order.booking.trip}
      isRoundTrip={checkRoundTrip(order.booking.trip)}
      isConnectedTrips={checkConnectedTrip(order.booking.trip)}
      adultTicketCount={2}
      childTicketCount={1}
      order={{ ...order, price_details: [{ title: 'Ticket', price: 1500.2, currency: 'RUB' }] }}
      timeoutError={() => undefined}
    />,
  );
}

const legTitles = () =>
  screen.queryAllByTestId(/^bookingDetails\.legTitle\./).map((title) => title.textContent);
/**
 * Collects the texts of each leg, one list per leg. The end anchor in the pattern keeps out ids
 * such as bookingDetails.leg.0.duration, which would otherwise count as legs.
 */
const legCities = () =>
  screen
    .queryAllByTestId(/^bookingDetails\.leg\.\d+$/)
    .map((leg) => [...leg.querySelectorAll('[dir="auto"]')].map((text) => text.textContent));

describe('BookingDetails', () => {
  // Each case gives the trip, the titles expected in order and the number of legs. Titles and legs
  // are counted apart because a leg may have no title: the one-carrier transfer has two segments
  // but draws one untitled leg.
  it.each<[string, ReturnType<typeof tripFixture>, string[], number]>([
    [
      'a round trip titles its way there and back',
      tripFixture({
        segments: [segmentFixture('Москва', 'Казань'), segmentFixture('Казань', 'Москва')],
      }),
      [`${ru.scenes.paymentSelect.tripTo}:`, `${ru.scenes.paymentSelect.tripBack}:`],
      2,
    ],
    [
      'a transfer between two carriers titles the legs around it',
      tripFixture({
        segments: [segmentFixture('Москва', 'Тверь', 'A'), segmentFixture('Тверь', 'Псков', 'B')],
      }),
      [`${ru.scenes.paymentSelect.beforeTransfer}:`, `${ru.scenes.paymentSelect.afterTransfer}:`],
      2,
    ],
    [
      'a transfer with one carrier is one leg from start to end',
      tripFixture({
        start_city_name: 'Москва',
        end_city_name: 'Псков',
        segments: [segmentFixture('Москва', 'Тверь', 'A'), segmentFixture('Тверь', 'Псков', 'A')],
      }),
      [],
      1,
    ],
  ])('%s', (_case, trip, titles, legs) => {
    useLocale('ru');
    drawDetails(trip);
    expect(legTitles()).toEqual(titles);
    expect(screen.queryAllByTestId(/^bookingDetails\.leg\.\d+$/)).toHaveLength(legs);
  });

  // 8 March 2027 is a Monday. A day name picked from a list shifted by one would read as its
  // neighbour, which the Tuesday arrival checks as well. The leg also holds times, cities and a
  // duration, so the dates are looked for among its texts.
  it('writes a Monday with the second day name, whatever week the language starts', () => {
    useLocale('ru');
    drawDetails(tripFixture({ start_date: '2027-03-08', end_date: '2027-03-09' }));
    const [leg] = legCities();
    expect(leg).toEqual(expect.arrayContaining(['Пн, 8 марта', 'Вт, 9 марта']));
  });

  // The price of 1500.2 is shown as 1501, rounded up to a whole unit. Title and amount are
  // separate texts with nothing between them, so they read joined together here.
  it('shows the time on the road and the price lines over the total with its tickets', () => {
    useLocale('en');
    drawDetails();
    expect(screen.getByTestId('bookingDetails.leg.0.duration')).toHaveTextContent('8 h. 0 min.');
    expect(screen.getByTestId('totalPrice.row')).toHaveTextContent('Ticket1501 RUB');
    expect(screen.getByTestId('totalPrice.total')).toHaveTextContent(
      `${en.scenes.paymentSelect.total}(2 adults, 1 child)1600 RUB`,
    );
  });
});

describe('the booking texts', () => {
  // A count of zero is left out of the text, and with both at zero the result is undefined rather
  // than a pair of empty brackets.
  it.each<[number, number, string | undefined]>([
    [1, 0, '(1 adult)'],
    [2, 1, '(2 adults, 1 child)'],
    [0, 2, '(2 children)'],
    [0, 0, undefined],
  ])('%i adults and %i children read %s under the total', (adults, children, text) => {
    useLocale('en');
    expect(ticketCountText({ adultTicketCount: adults, childTicketCount: children })).toBe(text);
  });

  // The total arrives as a string and is rounded up, 3200.4 to 3201; the zero children leave no
  // trace in the text.
  it('sum up an expired booking on its card', () => {
    useLocale('ru');
    const trip = tripFixture({
      start_date: '2027-03-10',
      start_time: '23:10',
      end_date: '2027-03-11',
      end_time: '06:05',
    });
    expect(
      expiredBookingSubtitle(
        trip,
        { adultTicketCount: 2, childTicketCount: 0 },
        { total: '3200.4', currency: 'RUB' },
      ),
    ).toBe(`10 марта 23:10 - 11 марта 06:05, 2 взр., 3201 ${ru.currencies.RUB}`);
  });
});
