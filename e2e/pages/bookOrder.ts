// The steps of a purchase the test pages take through the app's backend client, as the booking
// flow takes them: the SMS login, a live search polled to its end, and the order of one adult
// on the first direct trip with a free seat.
import { Api } from '../../src/api/Api';
import type { Order } from '../../src/api/records/order';
import type { SearchAnswer } from '../../src/api/records/readSearchAnswer';
import type { SeatMap } from '../../src/api/records/seatMap';
import type { SearchRequest, Trip } from '../../src/api/records/trip';
import { FORM_DATE_FORMAT, formatDate } from '../../src/utils/dates';
import { dayjs } from '../../src/utils/dayjs';
import { normalizeMap } from '../../src/utils/seatMap';
import { customerPhone } from './customer';

const moscow = 'A7CD147C07E7CD1BE040A8C0630328EC';
const saintPetersburg = 'CA975BC2ACDBCF7FE040B859C14327B3';
const maxPolls = 10;

/** The customer token of the login with the code sent to the development customer. */
export async function logIn(code: string): Promise<string> {
  const { body } = await Api.confirmAuth(customerPhone, code);
  if (!body) throw new Error('the login answered no token');
  return body.token;
}

/** The route and passengers of a search; one adult from Moscow to Saint Petersburg unless told. */
export type SearchQuery = Partial<Omit<SearchRequest, 'ref' | 'on'>>;

/** A live search on the day `on` ("DD.MM.YYYY"), polled until the stand-in completes it. */
export async function completedSearch(on: string, query: SearchQuery = {}): Promise<SearchAnswer> {
  let ref = '';
  for (let poll = 0; poll < maxPolls; poll += 1) {
    const { body } = await Api.search({
      from: moscow,
      to: saintPetersburg,
      passengers: 1,
      details: [],
      ...query,
      ref,
      on,
    });
    if (!body) throw new Error('the search answered nothing to read');
    if (body.completed) return body;
    ref = body.ref;
  }
  throw new Error(`the search did not complete in ${maxPolls} answers`);
}

/** A seat the app would let a passenger choose; "" on free boarding, null when none is free. */
function freeSeat(map: SeatMap): string | null {
  if (map.free_boarding) return '';
  const cell = normalizeMap(map)
    .rows.flat()
    .find((seat) => seat.type === 'free' && seat.number);
  return cell?.number ?? null;
}

async function directTripWithSeat(search: SearchAnswer): Promise<{ trip: Trip; seat: string }> {
  for (const trip of search.trips.filter((found) => found.segments.length === 0)) {
    const { body: maps } = await Api.getSeatMap(trip.id, search.ref);
    const seat = maps?.length === 1 ? freeSeat(maps[0]) : null;
    if (seat !== null) return { trip, seat };
  }
  throw new Error('no direct trip with a free seat');
}

/** A trip found and its seat chosen: what the order request needs besides the customer. */
export interface ChosenTrip {
  searchRef: string;
  trip: Trip;
  seat: string;
}

/** The trip of a live search from Moscow to Saint Petersburg, two weeks ahead. */
export async function chooseTrip(): Promise<ChosenTrip> {
  const search = await completedSearch(formatDate(dayjs().add(14, 'day'), FORM_DATE_FORMAT));
  return { searchRef: search.ref, ...(await directTripWithSeat(search)) };
}

/** The order of one adult on the chosen trip, for the logged-in development customer. */
export async function createOrder(token: string, { searchRef, trip, seat }: ChosenTrip) {
  const { body } = await Api.createOrder({
    name: 'Анна',
    email: 'anna.petrova@example.com',
    allow_subscription: false,
    phone: customerPhone,
    search_ref: searchRef,
    trip_id: trip.id,
    seat_numbers: [],
    promocode: '',
    passengers: [
      {
        last_name: 'Петров',
        first_name: 'Иван',
        second_name: 'Сергеевич',
        birthday: '01.02.1985',
        gender: 'M',
        citizenship: 'RU',
        document_type: 'passport',
        passport: '4509123456',
        seat_numbers: [seat],
      },
    ],
    customer_token: token,
  });
  if (!body) throw new Error('the order answered no order to pay');
  return body.order;
}

/** A booked order of one adult from a live search, with the trip it is for. */
export async function bookOrder(token: string): Promise<{ order: Order; trip: Trip }> {
  const chosen = await chooseTrip();
  return { order: await createOrder(token, chosen), trip: chosen.trip };
}
