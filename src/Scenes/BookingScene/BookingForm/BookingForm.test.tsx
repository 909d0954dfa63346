/*
 * Checks what the form shows for a given trip and search, and what it calls or opens when its
 * parts are pressed. The stage takes the form's properties, with defaults for the rest, so each
 * test names only what matters to it. Elements are found by paths such as passengers.0.passport,
 * where the index counts from zero while the titles count from one. Pages and the selector are
 * checked through the navigation's recorded state, because they open outside the form.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { t } from '../../../i18n';
import { shownNavigation } from '../../../platform/navigation/testing';
import {
  adult,
  child,
  choose,
  everyField,
  fieldInput,
  fixtureFields,
  typeInto,
  useBookingFormStage,
} from '../../../test/bookingForm';
import { seatMapFixture } from '../../../test/fixtures';
import { pass, press } from '../../../test/gestures';
import { passengerFieldNames, type SegmentSeatMap } from './bookingFormTypes';

/**
 * The given fields are spread last, so a test can replace any part of the default segment, such as
 * its boarding.
 */
const segment = (
  from: string,
  to: string,
  fields: Partial<SegmentSeatMap> = {},
): SegmentSeatMap => ({
  ...seatMapFixture(['1 2 . 3 4']),
  start_city_name: from,
  end_city_name: to,
  bus_model: 'Setra',
  ...fields,
});

/**
 * Widened to plain strings so that the list can be compared with the names written out in the
 * tables.
 */
const passengerFields: readonly string[] = passengerFieldNames;

/** The fields of passenger `index` that the card shows, in its order. */
const shownFields = (index: number) =>
  passengerFields.filter((field) => screen.queryByTestId(`passengers.${index}.${field}`) !== null);

describe('the passenger and customer cards', () => {
  // The three rows run from everything to nothing, with the usual trip between them. Expected
  // passenger fields are listed in the card's order, though the check itself walks the same list
  // of names and so proves presence, not position.
  it.each([
    {
      case: 'every field asked',
      required: everyField(true),
      passenger: passengerFields,
      customer: ['customer.name', 'customer.phone', 'customer.email'],
    },
    {
      case: 'the fixture trip',
      required: fixtureFields,
      passenger: ['last_name', 'first_name', 'birthday', 'document_type', 'passport'],
      customer: ['customer.phone', 'customer.email'],
    },
    { case: 'nothing asked', required: everyField(false), passenger: [], customer: [] },
  ])('show the fields the trip asks for: $case', async ({ required, passenger, customer }) => {
    // A seat map is given in every row, so the seat button below has a reason to exist even when
    // no field is asked.
    await useBookingFormStage({ requiredFields: required, seatMaps: [segment('Москва', 'Тверь')] });
    expect(shownFields(0)).toEqual(passenger);
    const customerFields = ['customer.name', 'customer.phone', 'customer.email'];
    expect(customerFields.filter((path) => screen.queryByTestId(path) !== null)).toEqual(customer);
    // Seat buttons and the subscription are there whatever the trip asks.
    expect(screen.getByTestId('passengers.0.seat.0')).toHaveTextContent(
      t('components.selectSeats.select_seat'),
    );
    expect(screen.getByTestId('customer.allow_subscription')).toBeInTheDocument();
  });

  // A lone passenger gets no number. No birthday has been typed yet, so even the search with a
  // child shows no type in brackets.
  it.each([
    { case: 'one adult', passengers: [adult], titles: ['Пассажир'] },
    { case: 'two adults', passengers: [adult, adult], titles: ['Пассажир №1', 'Пассажир №2'] },
    {
      case: 'an adult and a child, before any birthday',
      passengers: [adult, child(5)],
      titles: ['Пассажир №1', 'Пассажир №2'],
    },
  ])('head each card by its number: $case', async ({ passengers, titles }) => {
    await useBookingFormStage({ searchFormPassengers: passengers });
    expect(
      passengers.map((_, index) => screen.getByTestId(`passengers.${index}.title`).textContent),
    ).toEqual(titles);
  });

  it('adds the passenger type to the header only when the search has children', async () => {
    await useBookingFormStage({ searchFormPassengers: [adult, child(5)] });
    // The type appears only after a birthday is known, so both have to be typed before the titles
    // are read.
    typeInto('passengers.0.birthday', '01.02.1985');
    typeInto('passengers.1.birthday', '01.02.2022');
    expect(screen.getByTestId('passengers.0.title')).toHaveTextContent('Пассажир №1 (Взрослый)');
    expect(screen.getByTestId('passengers.1.title')).toHaveTextContent('Пассажир №2 (Ребенок)');
  });

  it('keeps the header bare for adults of a search without children', async () => {
    await useBookingFormStage({ searchFormPassengers: [adult, adult] });
    typeInto('passengers.0.birthday', '01.02.1985');
    // The pattern is anchored at both ends, because a plain string would match a part of the title
    // and let an added type through.
    expect(screen.getByTestId('passengers.0.title')).toHaveTextContent(/^Пассажир №1$/);
  });

  it('gives a child on a lap no seat buttons, but the required parental consent', async () => {
    // Seats are listed per passenger, then per segment, and an empty string means none chosen. The
    // adult has seat 3 on the first segment and nothing on the second, so one button shows the
    // seat and the other the prompt.
    await useBookingFormStage({
      searchFormPassengers: [adult, child(2, 0)],
      seatMaps: [segment('Москва', 'Тверь'), segment('Тверь', 'Клин')],
      selectedSeats: [
        ['3', ''],
        ['', ''],
      ],
    });
    typeInto('passengers.0.birthday', '01.02.1985');
    typeInto('passengers.1.birthday', '01.02.2025');
    expect(screen.getByTestId('passengers.0.seat.0')).toHaveTextContent('Место 3');
    expect(screen.getByTestId('passengers.0.seat.1')).toHaveTextContent(
      t('components.selectSeats.select_seat'),
    );
    expect(screen.queryByTestId('passengers.1.seat.0')).toBeNull();
    expect(screen.getByTestId('passengers.1.adult_consent')).toBeInTheDocument();
    // Consent belongs to the child's card only; the adult's card must not ask for it.
    expect(screen.queryByTestId('passengers.0.adult_consent')).toBeNull();
  });

  it('names the segments above their seat buttons and calls the scene with both indices', async () => {
    const pressed: number[][] = [];
    await useBookingFormStage({
      searchFormPassengers: [adult, adult],
      seatMaps: [segment('Москва', 'Тверь'), segment('Тверь', 'Клин', { free_boarding: true })],
      onSeatPressed: (passenger, seat) => pressed.push([passenger, seat]),
    });
    // The search is limited to the second card, since both cards repeat the segment names.
    const card = within(screen.getByTestId('passengers.1'));
    expect(card.getByText(/Москва — Тверь/)).toBeInTheDocument();
    expect(card.getByTestId('passengers.1.seat.1')).toHaveTextContent(
      t('components.passengerSegmentSeat.freeBoarding'),
    );
    await press('passengers.1.seat.0');
    // The passenger comes first and the segment second, both from zero: the second passenger's
    // first segment gives [1, 0].
    expect(pressed).toEqual([[1, 0]]);
  });
});

describe('the passenger card', () => {
  it('clears the number for another document type and keeps it for the same', async () => {
    await useBookingFormStage();
    await choose('passengers.0.document_type', 'Паспорт');
    typeInto('passengers.0.passport', '4509123456');
    // Choosing the type that is already set must not count as a change, or the typed number would
    // be lost.
    await choose('passengers.0.document_type', 'Паспорт');
    expect(fieldInput('passengers.0.passport').value).toBe('4509123456');
    await choose('passengers.0.document_type', 'Свидетельство о рождении');
    expect(fieldInput('passengers.0.passport').value).toBe('');
  });

  it('guesses the gender from the patronymic as it is typed', async () => {
    // The fixture trip asks for neither patronymic nor gender, so every field is switched on.
    await useBookingFormStage({ requiredFields: everyField(true) });
    const gender = () => screen.getByTestId('passengers.0.gender');
    typeInto('passengers.0.second_name', 'Ивановна');
    expect(gender()).toHaveTextContent('Женский');
    typeInto('passengers.0.second_name', 'Иванович');
    expect(gender()).toHaveTextContent('Мужской');
    // The shortened text no longer points to a gender, and the earlier guess must not outlive it.
    typeInto('passengers.0.second_name', 'Ивано');
    expect(gender()).not.toHaveTextContent('Мужской');
  });
});

describe('a saved passenger', () => {
  // The two differ in document type and gender, and the second has no patronymic, so her label
  // must close the gap instead of leaving a double blank.
  const savedList: SavedPassenger[] = [
    {
      id: 11,
      first_name: 'Иван',
      last_name: 'Петров',
      second_name: 'Сергеевич',
      gender: 'M',
      birthday: '01.02.1985',
      citizenship: 'RU',
      document_type: 'passport',
      passport: '4509123456',
      passport_expire_date: '',
    },
    {
      id: 12,
      first_name: 'Мария',
      last_name: 'Петрова',
      second_name: '',
      gender: 'F',
      birthday: '03.04.2020',
      citizenship: 'RU',
      document_type: 'birth_certificate',
      passport: 'IV-МЮ 123456',
      passport_expire_date: '',
    },
  ];
  // Reads the properties of the first modal's first screen, or undefined while no modal is open.
  const selector = () => shownNavigation().modals[0]?.screens[0]?.passProps;

  it('is chosen in the selector, fills the card, and its number is set again 200 ms later', async () => {
    await useBookingFormStage({ passengersList: savedList });
    typeInto('passengers.0.last_name', 'Сидоров');
    await act(async () => fireEvent.click(screen.getByTestId('passengers.0.select')));
    // The card was typed by hand so far, so no item is marked. The labels hold the year of birth,
    // not the full date.
    expect(selector()).toMatchObject({
      title: 'Сохраненные пассажиры',
      items: ['Петров Иван Сергеевич 1985 г. р.', 'Петрова Мария 2020 г. р.'],
      selectedIndex: undefined,
      isModal: true,
    });
    // Items count from zero, so this is the second passenger. Her data must replace the last name
    // typed above.
    await act(async () => fireEvent.click(screen.getByTestId('selector.item.1')));
    expect(fieldInput('passengers.0.last_name').value).toBe('Петрова');
    expect(fieldInput('passengers.0.birthday').value).toBe('03.04.2020');
    expect(screen.getByTestId('passengers.0.document_type')).toHaveTextContent(
      'Свидетельство о рождении',
    );
    expect(fieldInput('passengers.0.passport').value).toBe('IV-МЮ 123456');
    // What is typed into the number in the meantime gives way to the saved number.
    typeInto('passengers.0.passport', 'IV');
    // At 199 ms the typed text still stands; the next millisecond puts the saved number back.
    await pass(199);
    expect(fieldInput('passengers.0.passport').value).toBe('IV');
    await pass(1);
    expect(fieldInput('passengers.0.passport').value).toBe('IV-МЮ 123456');

    await act(async () => fireEvent.click(screen.getByTestId('passengers.0.select')));
    // The card remembers which passenger filled it, even though its number was edited in between.
    expect(selector()).toMatchObject({ selectedIndex: 1 });
  });

  it('offers no choice without saved passengers', async () => {
    await useBookingFormStage();
    expect(screen.queryByTestId('passengers.0.select')).toBeNull();
  });
});

describe('pages the form opens', () => {
  it("pushes an agreement's page, titled without its stars, on the form's stack", async () => {
    await useBookingFormStage();
    // Only this part of the title is pressed, yet the page is headed by the full title. The form's
    // screen stays first in the stack with the page behind it in the list, which shows a push and
    // not a replacement.
    await act(async () => fireEvent.click(screen.getByText('публичной оферты')));
    expect(shownNavigation().root?.screens.map(({ name, passProps }) => [name, passProps])).toEqual(
      [
        ['test.bookingForm', {}],
        [
          'app.webViewScene',
          {
            source: { uri: 'https://backend.test/pages/offer' },
            title: 'Я принимаю условия публичной оферты',
          },
        ],
      ],
    );
  });

  it('asks the scene for the parental consent and for the trip when their parts are pressed', async () => {
    const pressed: string[] = [];
    await useBookingFormStage({
      searchFormPassengers: [adult, child(5)],
      openChildAgreement: () => pressed.push('consent'),
      onPressDetails: () => pressed.push('details'),
    });
    typeInto('passengers.1.birthday', '01.02.2022');
    // The press lands on the consent's text, not its checkbox, and has to reach the scene.
    act(() => fireEvent.click(screen.getByTestId('passengers.1.adult_consent.text')));
    await press('bookingForm.header');
    // One entry per press, in order, shows that neither part triggers the other's callback.
    expect(pressed).toEqual(['consent', 'details']);
  });
});
