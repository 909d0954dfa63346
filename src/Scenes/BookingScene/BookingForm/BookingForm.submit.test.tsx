/*
 * Follows a submission from the press to its outcome. The order is fixed: fields are validated
 * first, then the agreements must be loaded and the required ones ticked, and only then does
 * onSubmit get the values. A promise that resolves with messages puts them under their fields, and
 * one that rejects frees the form for another press. The helpers fill a valid form, so each test
 * spoils just the part it is about. As jsdom has no layout, scrolling is observed through a
 * recorded scroll and faked element positions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { inTurn, type Reply } from '../../../test/backend';
import {
  adult,
  bookingRoutes,
  choose,
  fieldInput,
  newsAgreement,
  offerAgreement,
  submit,
  typeInto,
  useBookingFormStage,
} from '../../../test/bookingForm';
import { deferred } from '../../../test/deferred';
import { seatMapFixture } from '../../../test/fixtures';
import { pass, press } from '../../../test/gestures';
import type { BookingFormProps } from './BookingForm';
import type { BookingFormValues, SegmentSeatMap } from './bookingFormTypes';

/** The fixture trip's fields of passenger `index`, filled validly. */
async function fillPassenger(index: number, birthday = '01.02.1985') {
  // These are just the fields the fixture trip asks for; a field it does not ask for has no input
  // to type into.
  typeInto(`passengers.${index}.last_name`, 'Петров');
  typeInto(`passengers.${index}.first_name`, 'Иван');
  typeInto(`passengers.${index}.birthday`, birthday);
  // The type has to be chosen before the number, because choosing another type clears the number.
  await choose(`passengers.${index}.document_type`, 'Паспорт');
  typeInto(`passengers.${index}.passport`, '4509123456');
}

function fillCustomer() {
  typeInto('customer.phone', '+79161234567');
  typeInto('customer.email', 'ivan@example.com');
}

const tickOffer = () => press('agreements.0.checkbox');

/** How many attention pulses of a checkbox have started: each rises to 1 over 100 ms. */
function countPulses() {
  // The spy lets the real animation run and sees only later calls, so it must be set up before the
  // submission. Matching the rising step alone counts each pulse once, without its way back.
  const timing = vi.spyOn(Animated, 'timing');
  return () =>
    timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration === 100)
      .length;
}

/** Records where the page's scroll view is sent. */
function watchScrolls(): number[] {
  const tops: number[] = [];
  const scroll = vi.fn(({ top }: ScrollToOptions) => tops.push(top ?? 0));
  // The property sits on the prototype, so a scroll of any element is recorded, whichever one the
  // form picks. It is configurable because the clean-up below could not delete it otherwise.
  Object.defineProperty(HTMLElement.prototype, 'scroll', { configurable: true, value: scroll });
  return tops;
}

/** Places `element` far down the page, where it has to be scrolled to. */
function lieFarDown(element: Element) {
  // Without layout every rectangle in jsdom is zero and would pass for visible. A top of 2000 puts
  // the element out of view.
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 2000, 300, 40));
}

afterEach(() => {
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

describe('submitting the booking form', () => {
  it('hands the values over once every field and the required agreement pass, the optional one clear', async () => {
    const sent: BookingFormValues[] = [];
    await useBookingFormStage({
      onSubmit: (values) => {
        sent.push(values);
        return Promise.resolve();
      },
    });
    await fillPassenger(0);
    fillCustomer();
    // The agreement is still clear, so this submission must stop at its error text. The same form
    // passes once it is ticked.
    await submit();
    expect(sent).toEqual([]);
    expect(screen.getByText(offerAgreement.required_error)).toBeInTheDocument();
    await tickOffer();
    await submit();
    expect(sent).toHaveLength(1);
    // The values are in the form's own shape: the document type is a number, not a name, and the
    // phone keeps its blanks.
    expect(sent[0]).toMatchObject({
      passengers: [
        { last_name: 'Петров', birthday: '01.02.1985', document_type: 0, passport: '4509123456' },
      ],
      customer: { phone: '+7 916 123 45 67', email: 'ivan@example.com', allow_subscription: false },
      agreements: [true],
    });
  });

  it('focuses the empty last name of passenger 2 and leaves the clear agreement unpulsed', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    await useBookingFormStage({ searchFormPassengers: [adult, adult], onSubmit });
    await fillPassenger(0);
    await fillPassenger(1, '03.04.1990');
    // The card was filled completely first, so the last name is the only wrong field and the focus
    // can have no other cause.
    typeInto('passengers.1.last_name', '');
    fillCustomer();
    const pulses = countPulses();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(fieldInput('passengers.1.last_name'));
    // The time gives a pulse the chance to start. None may, since a wrong field stops the
    // submission before the agreements draw attention.
    await pass(1000);
    expect(pulses()).toBe(0);
  });

  it('pulses every required agreement left clear once the fields pass', async () => {
    // The offer appears twice on purpose: with the optional agreement in the middle, the count
    // shows that pulsing goes by each row's requirement and does not stop at the first.
    const agreements = [offerAgreement, newsAgreement, offerAgreement];
    await useBookingFormStage(
      {},
      { routes: bookingRoutes({ 'GET /v1/information/agreements': () => ({ body: agreements }) }) },
    );
    await fillPassenger(0);
    fillCustomer();
    const tops = watchScrolls();
    const pulses = countPulses();
    lieFarDown(screen.getByTestId('agreements.0.checkbox'));
    await submit();
    await pass(600);
    expect(tops.at(-1)).toBeGreaterThan(0);
    // The two required agreements pulse, the optional one between them does not.
    expect(pulses()).toBe(2);
  });

  it('ignores a second press while the submission runs, and takes presses again after a rejection', async () => {
    const pending = deferred<void>();
    // The mock has already recorded the current call when this body runs, so a length of 1 means
    // the first call. That one stays pending, and later ones resolve at once.
    const onSubmit = vi.fn(() =>
      onSubmit.mock.calls.length === 1 ? pending.promise : Promise.resolve(),
    );
    await useBookingFormStage({ onSubmit });
    await fillPassenger(0);
    fillCustomer();
    await tickOffer();
    await submit();
    // The first promise is still open, so this press must not reach onSubmit.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Rejecting inside act lets the form finish its handling before the next press.
    await act(async () => pending.reject(new Error('login closed')));
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it("shows the server's messages under their fields until they are edited, the first focused", async () => {
    await useBookingFormStage({
      searchFormPassengers: [adult, adult],
      // Messages go to passengers by position; the empty object says that the first one has none.
      onSubmit: () =>
        Promise.resolve({
          passengers: [{}, { first_name: 'Имя указано латиницей', passport: 'Неверный номер' }],
        }),
    });
    await fillPassenger(0);
    await fillPassenger(1, '03.04.1990');
    fillCustomer();
    await tickOffer();
    await submit();
    expect(screen.getByText('Имя указано латиницей')).toBeInTheDocument();
    expect(screen.getByText('Неверный номер')).toBeInTheDocument();
    // Both messages belong to the second passenger, and the first name stands above the number, so
    // it gets the focus.
    expect(document.activeElement).toBe(fieldInput('passengers.1.first_name'));
    // An edit removes the message of its own field only.
    typeInto('passengers.1.first_name', 'Пётр');
    expect(screen.queryByText('Имя указано латиницей')).toBeNull();
    expect(screen.getByText('Неверный номер')).toBeInTheDocument();
  });
});

describe('the agreements', () => {
  it('hold the submission while they load, with a loader in their place', async () => {
    // The answer is held back to keep the form in its loading state for as long as the test needs.
    const answer = deferred<Reply>();
    const onSubmit = vi.fn(() => Promise.resolve());
    await useBookingFormStage(
      { onSubmit },
      { routes: bookingRoutes({ 'GET /v1/information/agreements': () => answer.promise }) },
    );
    expect(screen.getByTestId('agreements.loading')).toBeInTheDocument();
    await fillPassenger(0);
    fillCustomer();
    await submit();
    expect(onSubmit).not.toHaveBeenCalled();
    // The press made during loading is not replayed. The single call counted below comes from the
    // press after this answer, and the empty list leaves nothing to tick.
    await act(async () => answer.resolve({ body: [] }));
    expect(screen.queryByTestId('agreements.loading')).toBeNull();
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('offer a retry after a failure, bring it into view at a submission, and load again', async () => {
    const onSubmit = vi.fn(() => Promise.resolve());
    // The first load fails and the second succeeds, so the list can only appear through a second
    // request.
    const failedOnce = inTurn(
      () => ({ status: 500 }),
      () => ({ body: [newsAgreement] }),
    );
    const stage = await useBookingFormStage(
      { onSubmit },
      { routes: bookingRoutes({ 'GET /v1/information/agreements': failedOnce }) },
    );
    expect(screen.getByText('Не удалось загрузить данные')).toBeInTheDocument();
    await fillPassenger(0);
    fillCustomer();
    const tops = watchScrolls();
    lieFarDown(screen.getByTestId('agreements.failed'));
    await submit();
    await pass(0);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(tops.at(-1)).toBeGreaterThan(0);

    await act(async () => fireEvent.click(screen.getByTestId('agreements.retry')));
    await pass(0);
    const loads = stage.calls.filter(({ path }) => path === '/v1/information/agreements');
    // Exactly two loads: the submission above brought the button into view without loading by
    // itself.
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('agreements.0')).toBeInTheDocument();
    // The agreement that arrived is optional, so the form passes with it clear.
    await submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe("the server's message on a passenger's seats", () => {
  const taken = 'Это место уже занято';
  const segment = (fields: Partial<SegmentSeatMap> = {}): SegmentSeatMap => ({
    ...seatMapFixture(['1 2 . 3 4']),
    start_city_name: 'Москва',
    end_city_name: 'Тверь',
    bus_model: 'Setra',
    ...fields,
  });
  // Builds an onSubmit that refuses the seats of one of two passengers; the other gets an empty
  // object.
  const refusedOn = (index: number, message: string) => () =>
    Promise.resolve({
      passengers: [0, 1].map((passenger) => (passenger === index ? { seat_numbers: message } : {})),
    });
  const seatMessage = (index: number) =>
    screen.queryByTestId(`passengers.${index}.seat_numbers.error`);

  /** The form's properties for two adults on seats 1 and 2. */
  const twoOnSeats = (props: Partial<BookingFormProps>): Partial<BookingFormProps> => ({
    searchFormPassengers: [adult, adult],
    selectedSeats: [['1'], ['2']],
    ...props,
  });
  async function fillTwo() {
    await fillPassenger(0);
    await fillPassenger(1, '03.04.1990');
    fillCustomer();
    await tickOffer();
  }

  // In each row, below names the element the message has to come after. The message needs a place
  // in all three layouts, even where there is no seat part to attach it to.
  it.each([
    { case: 'under the seat button', seatMaps: [segment()], below: 'passengers.1.seat.0' },
    {
      case: 'under the line of free boarding',
      seatMaps: [segment({ free_boarding: true, rows: [] })],
      below: 'passengers.1.seat.0',
    },
    {
      case: 'under the fields when the trip has no seat map',
      seatMaps: [],
      below: 'passengers.1.passport',
    },
  ])('shows $case, in that passenger’s card alone', async ({ seatMaps, below }) => {
    await useBookingFormStage(twoOnSeats({ seatMaps, onSubmit: refusedOn(1, taken) }));
    await fillTwo();
    await submit();
    const message = screen.getByTestId('passengers.1.seat_numbers.error');
    expect(message).toHaveTextContent(taken);
    // Finding the very same element inside the second card proves that the message was not drawn
    // elsewhere on the page.
    expect(within(screen.getByTestId('passengers.1')).getByText(taken)).toBe(message);
    const follows = screen.getByTestId(below).compareDocumentPosition(message);
    // The comparison returns a set of bits, and this one is set when the message comes later in
    // the document than the element named by below.
    expect(follows & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(seatMessage(0)).toBeNull();
  });

  it('brings the seats into view when nothing above them is wrong', async () => {
    await useBookingFormStage(twoOnSeats({ seatMaps: [segment()], onSubmit: refusedOn(1, taken) }));
    await fillTwo();
    const tops = watchScrolls();
    // Every field passed and only the seats were refused, so the seat part is the first thing
    // wrong and the target of the scroll.
    lieFarDown(screen.getByTestId('passengers.1.seats'));
    await submit();
    await pass(0);
    expect(tops.at(-1)).toBeGreaterThan(0);
  });

  it('goes once another seat is chosen for that passenger, and not for another’s', async () => {
    const stage = await useBookingFormStage(
      twoOnSeats({ seatMaps: [segment()], onSubmit: refusedOn(1, taken) }),
    );
    await fillTwo();
    await submit();
    // The outer index is the passenger and the inner one the segment. Here only the first
    // passenger moves, from 1 to 3, so the second one's message stays; the next change moves the
    // second from 2 to 4 and removes it.
    stage.setSeats([['3'], ['2']]);
    expect(seatMessage(1)).toHaveTextContent(taken);
    stage.setSeats([['3'], ['4']]);
    expect(seatMessage(1)).toBeNull();
  });

  it('hides while the next submission runs, and stays away when it ends without messages', async () => {
    const pending = deferred<undefined>();
    // The submissions take these in turn: the first is refused, the second stays open until the
    // test resolves it.
    const answers = [refusedOn(0, taken), () => pending.promise];
    await useBookingFormStage(
      twoOnSeats({
        seatMaps: [segment()],
        onSubmit: () => (answers.shift() ?? (() => Promise.resolve(undefined)))(),
      }),
    );
    await fillTwo();
    await submit();
    expect(seatMessage(0)).toHaveTextContent(taken);
    await submit();
    // The message is gone while the second answer is still pending, so it was the start of the
    // submission that removed it.
    expect(seatMessage(0)).toBeNull();
    await act(async () => pending.resolve(undefined));
    expect(seatMessage(0)).toBeNull();
  });
});
