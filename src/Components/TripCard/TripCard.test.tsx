/*
 * Renders the trip card with a full set of props, changed case by case, and checks the texts,
 * colours and presses a user would meet. Most cases go through TripCard itself, so they also cover
 * the helpers that word its seats, prices and times. Two smaller groups call sameTripCard
 * directly, to fix which changes cause a re-draw, and render the unshortened Advantages list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { TripAdvantages } from '../../api/records/trip';
import { i18n } from '../../i18n';
import type { LocaleCode } from '../../i18n/types';
import { tripFixture } from '../../test/fixtures';
import { useLocale } from '../../test/locale';
import { Advantages } from './Advantages';
import { sameTripCard } from './sameTripCard';
import { TripCard, type TripCardProps } from './TripCard';

// The locale is shared by the whole module and some cases change it, so each test starts again
// from English.
beforeEach(() => {
  i18n.locale = 'en';
});

const red = 'rgb(179, 37, 37)';
const green = 'rgb(80, 177, 49)';

const noAdvantages: TripAdvantages = tripFixture().advantages;

/**
 * A same-day trip from 08:15 to 16:45 with equal costs, hence no discount. The overrides are
 * spread last, so passing undefined really removes a default such as the 30 free seats.
 */
function cardProps(fields: Partial<TripCardProps> = {}): TripCardProps {
  return {
    id: '7001',
    cost: 1600,
    costWithoutDiscount: 1600,
    currency: 'RUB',
    startDate: '2027-03-10',
    endDate: '2027-03-10',
    startTime: '08:15',
    endTime: '16:45',
    carrierName: 'Ecolines',
    rating: { avg_rating: 4.6 },
    fakeTimeInRoad: false,
    advantages: noAdvantages,
    stationBeginName: 'Центральный автовокзал',
    stationBeginAddress: 'ул. Мира, 1',
    stationEndName: 'Автостанция',
    stationEndAddress: '',
    freePlacesCount: 30,
    passengersCount: 1,
    testID: 'trip',
    ...fields,
  };
}

const card = () => screen.getByTestId('trip');
const buy = () => screen.getByTestId('trip.buy');

describe('TripCard', () => {
  // In these rows the colour turns on the free seats alone: 9 is red, 10 is green. The wording
  // also depends on the passengers: 3 free for 3 reads "Left 3 places", while 11 free for 1 is
  // capped to "10+ seats".
  it.each<[LocaleCode, number, number, string | null, string]>([
    ['en', 3, 3, 'Left 3 places', red],
    ['en', 12, 12, 'Left 12 places', green],
    ['en', 11, 1, '10+ seats', green],
    ['en', 10, 1, '10 seats', green],
    ['en', 9, 1, '9 seats', red],
    ['en', 1, 2, '1 seat', red],
    ['ru', 3, 3, 'Осталось 3 места', red],
    ['ru', 11, 1, '10+ мест', green],
    ['ru', 5, 1, '5 мест', red],
    ['ru', 1, 2, '1 место', red],
  ])('%s: %i free seats for %i passengers read "%s"', (locale, free, passengers, text, color) => {
    i18n.locale = locale;
    render(<TripCard {...cardProps({ freePlacesCount: free, passengersCount: passengers })} />);
    expect(screen.getByText(text ?? '')).toHaveStyle({ color });
  });

  it.each([0, undefined])('shows no seats with %s free', (free) => {
    render(<TripCard {...cardProps({ freePlacesCount: free })} />);
    expect(screen.queryByText(/seat|place/)).toBeNull();
  });

  it('shows two badges and the first one’s border for a trip with every advantage', () => {
    // Taking the keys from the fixture switches on every flag it has, so the limit of two badges
    // is what hides "Special price".
    const every = Object.fromEntries(Object.keys(noAdvantages).map((key) => [key, true]));
    render(<TripCard {...cardProps({ advantages: every })} />);
    expect(screen.getByText('Advertisement')).toBeInTheDocument();
    expect(screen.getByText('We recommend')).toBeInTheDocument();
    expect(screen.queryByText('Special price')).toBeNull();
    // The card's nativeID ends up as the DOM id, which is how the bordered view is found without a
    // test id.
    expect(document.getElementById('origin-card-7001')).toHaveStyle({
      borderTopColor: 'rgb(119, 66, 192)',
      borderTopWidth: '1px',
    });
  });

  it('shows neither badge nor border for the advantages that are never shown', () => {
    const advantages = { ...noAdvantages, lossless_return: true, best_price: true };
    render(<TripCard {...cardProps({ advantages })} />);
    expect(screen.queryByText(/Full refund|The best offer/)).toBeNull();
    expect(document.getElementById('origin-card-7001')).not.toHaveStyle({ borderTopWidth: '1px' });
  });

  // Prices round up, so 866.68 reads 867. Half percents round towards the smaller discount: 855
  // against 1000 is 14.5% off and reads -14%, and 995 is 0.5% off and reads 0%. The old price is
  // still drawn at 0%, since it is higher than the cost.
  it.each<[string, unknown, unknown, string[]]>([
    ['a discount', 850, 1000, ['1000', '-15%', '850 RUB']],
    ['numeric texts', '850', '1000.00', ['1000', '-15%', '850 RUB']],
    ['a price with kopecks, rounded up', 866.68, 866.68, ['867 RUB']],
    ['a discount that rounds to nothing', 999.9, 1000, ['1000', '0%', '1000 RUB']],
    ['half a percent off, rounded up', 995, 1000, ['1000', '0%', '995 RUB']],
    ['fourteen and a half percent off', 855, 1000, ['1000', '-14%', '855 RUB']],
    ['an old cost of 0', 850, 0, ['850 RUB']],
    ['a higher cost than the old one', 1200, 1000, ['1200 RUB']],
    ['an unreadable old cost', 850, 'n/a', ['850 RUB']],
    ['an unreadable cost', 'n/a', 1000, []],
    ['a cost that is no number', Number.NaN, 1000, []],
  ])('draws %s on the buy button', (_case, cost, costWithoutDiscount, texts) => {
    render(
      <TripCard
        {...cardProps({
          cost: cost as TripCardProps['cost'],
          costWithoutDiscount: costWithoutDiscount as TripCardProps['cost'],
        })}
      />,
    );
    // Collects the text nodes in document order, so the expected list also fixes the order: old
    // price, discount, price.
    const drawn = Array.from(buy().querySelectorAll('div[dir="auto"]'), (node) => node.textContent);
    expect(drawn).toEqual(texts);
    expect(buy().textContent).not.toMatch(/NaN/);
  });

  it.each([
    ['the next day', '2027-03-11', '11 Mar'],
    ['the same day', '2027-03-10', null],
  ])('shows the arrival date for an arrival on %s', (_case, endDate, date) => {
    render(<TripCard {...cardProps({ endDate, endTime: '06:30' })} />);
    // A missing node becomes null, which lets one assertion serve both the row with a date and the
    // row without.
    expect(screen.queryByText('11 Mar')?.textContent ?? null).toBe(date);
  });

  it('counts the time on the way in hours, and hides it without an arrival time', () => {
    const { rerender } = render(<TripCard {...cardProps({ endDate: '2027-03-11' })} />);
    // From 08:15 to 16:45 the next day is 24 h plus 8 h 30 min, written as 32 hours rather than a
    // day and 8 hours.
    expect(screen.getByText('32 h. 30 min.')).toBeInTheDocument();
    expect(screen.getByText('16:45')).toBeInTheDocument();
    // endTime is still 16:45 here, so the dashes prove that the flag outranks a given time.
    rerender(<TripCard {...cardProps({ endDate: '2027-03-11', fakeTimeInRoad: true })} />);
    expect(screen.queryByText(/h\./)).toBeNull();
    expect(screen.getByText('--:--')).toBeInTheDocument();
  });

  it('shows the carrier, stations and rating, a dash and an empty star without them', () => {
    const { rerender } = render(<TripCard {...cardProps()} />);
    expect(screen.getByText('Ecolines')).toBeInTheDocument();
    expect(screen.getByText('4.6')).toBeInTheDocument();
    expect(screen.getByText('Центральный автовокзал, ул. Мира, 1')).toBeInTheDocument();
    // The end station has an empty address, and the exact match shows that no comma trails its
    // name.
    expect(screen.getByText('Автостанция')).toBeInTheDocument();
    rerender(<TripCard {...cardProps({ carrierName: '', rating: null })} />);
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(screen.queryByText('4.6')).toBeNull();
  });

  it.each([
    ['ru', '4,6'],
    ['uk', '4,6'],
    ['pl', '4,6'],
    ['en', '4.6'],
  ] as const)('writes the rating in %s as %j', (locale, text) => {
    useLocale(locale);
    render(<TripCard {...cardProps()} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    [1, null],
    [2, '2'],
  ])('with %i passengers shows the count %s', (passengersCount, count) => {
    render(<TripCard {...cardProps({ passengersCount })} />);
    // A string query matches an element's whole text, so the 2 inside another text does not count.
    expect(screen.queryByText('2')?.textContent ?? null).toBe(count);
  });

  it('opens the trip from the card and buys from the button, each once', () => {
    const handlePress = vi.fn();
    const handleBuyPress = vi.fn();
    render(<TripCard {...cardProps({ handlePress, handleBuyPress })} />);
    act(() => fireEvent.click(screen.getByText('Ecolines')));
    // The buy button lies inside the card's own press area, so a press that reached both would
    // raise the first count to 2.
    act(() => fireEvent.click(within(buy()).getByText('1600 RUB')));
    expect([handlePress.mock.calls.length, handleBuyPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('as a placeholder draws bars only and ignores presses', () => {
    const handlePress = vi.fn();
    const handleBuyPress = vi.fn();
    render(
      <TripCard id="skeleton-1" isSkeleton testID="trip" {...{ handlePress, handleBuyPress }} />,
    );
    expect(card().textContent).toBe('');
    // Two bars in the top line, three in each half, one for the seats and one for the price: 2 + 6
    // + 1 + 1 = 10.
    expect(within(card()).getAllByTestId('skeleton')).toHaveLength(10);
    act(() => fireEvent.click(screen.getByTestId('trip.press')));
    act(() => fireEvent.click(buy()));
    expect([handlePress.mock.calls.length, handleBuyPress.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('sameTripCard', () => {
  // Shared by both sides of the comparison, because a handler counts as unchanged only when it is
  // the same function.
  const handlePress = () => undefined;
  const base = cardProps({ handlePress });
  it.each<[string, boolean, Partial<TripCardProps>]>([
    ['a poll answer with the same trip', true, {}],
    ['a new rating', false, { rating: { avg_rating: 4.7 } }],
    ['a rating gone', false, { rating: null }],
    ['a new badge', false, { advantages: { ...noAdvantages, e_ticket: true } }],
    ['a flag that is never shown', true, { advantages: { ...noAdvantages, best_price: true } }],
    ['a new price', false, { cost: 1500 }],
    ['a new handler', false, { handlePress: () => undefined }],
  ])('%s: draws the same %s', (_case, same, change) => {
    // A poll answer brings every object anew.
    const next = {
      ...structuredClone({ ...base, handlePress: undefined }),
      handlePress,
      ...change,
    };
    // next is a deep copy, so comparing rating or advantages by reference would report a change in
    // the first row. The handler is taken out before cloning and put back after, as
    // structuredClone throws on functions.
    expect(sameTripCard(base, next)).toBe(same);
  });
});

describe('Advantages', () => {
  it('shows every advantage that has a badge, in display order, and nothing without one', () => {
    const { rerender } = render(
      <Advantages
        testID="advantages"
        advantages={[
          'e_ticket',
          'best_price',
          'advertising',
          'lossless_return',
          'exclusive_price',
          'mirvak_recommend',
        ]}
      />,
    );
    // Four of the six keys come out, reordered and without the card's limit of two. The badge
    // texts run together because textContent adds no separators.
    expect(screen.getByTestId('advantages').textContent).toBe(
      'AdvertisementWe recommendSpecial priceE-ticket',
    );
    rerender(<Advantages testID="advantages" advantages={['best_price']} />);
    // With nothing to show even the wrapping view is absent, so no empty line takes up room.
    expect(screen.queryByTestId('advantages')).toBeNull();
  });
});
