// One keystroke in a booking form of 10 passengers who are asked every field: the change, its
// validation and the renders it causes. Goal: a mean under 16 ms (one frame) in jsdom.
import { act, fireEvent, render, type RenderResult, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { bench, describe } from 'vitest';

import { installApiEnvironment } from '../../api/apiEnvironment';
import { passengerObject } from '../../store/reducers/booking';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { RootInitialState } from '../../store/rootReducer';
import { configureStore } from '../../store/store';
import { scriptedFetch } from '../../test/backend';
import { adult, bookingFormProps, child, everyField } from '../../test/bookingForm';
import { setChildAgeCountrySource } from '../../utils/birthday';
import { BookingForm } from './BookingForm';

// Outside a test run Testing Library does not tell React that updates are wrapped in act.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

installApiEnvironment({
  baseUrl: () => 'https://backend.test',
  fetch: scriptedFetch({ '/v1/information/agreements': () => ({ body: [] }) }, () => undefined),
});
setChildAgeCountrySource(() => 'RU');

const searchFormPassengers: SearchFormPassenger[] = [
  adult,
  adult,
  adult,
  adult,
  adult,
  adult,
  child(3),
  child(5),
  child(9),
  child(12),
];

/** Birthdays that fit the search on the trip's day (2027-03-10): six adults, then the children. */
const birthdays = [
  '01.02.1980',
  '02.03.1981',
  '03.04.1982',
  '04.05.1983',
  '05.06.1984',
  '06.07.1985',
  '01.01.2024',
  '01.01.2022',
  '01.01.2018',
  '01.01.2015',
];

const props = bookingFormProps({
  searchFormPassengers,
  requiredFields: everyField(true),
  documentTypes: ['passport', 'foreign_passport', 'birth_certificate'],
  initialPassengers: birthdays.map((birthday, index) => ({
    ...passengerObject,
    last_name: 'Петров',
    first_name: 'Иван',
    second_name: 'Иванович',
    birthday,
    gender: 'M',
    citizenship: 'RU',
    document_type: index < 6 ? 'passport' : 'birth_certificate',
    passport: index < 6 ? '4509123456' : 'IV-МЮ 123456',
    passport_expire_date: '01.01.2035',
  })),
});

let view: RenderResult | undefined;
let keystroke = 0;

async function mount() {
  const store = configureStore({ config: { ...RootInitialState.config, country: 'RU' } });
  view = render(
    <Provider store={store}>
      <BookingForm {...props} />
    </Provider>,
  );
  // The agreements' answer comes in before the typing starts.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function unmount() {
  view?.unmount();
  view = undefined;
}

describe('BookingForm', () => {
  bench(
    'one keystroke with 10 passengers',
    () => {
      keystroke += 1;
      const passenger = keystroke % searchFormPassengers.length;
      const input = screen.getByTestId(`passengers.${passenger}.last_name.input`);
      // A name that grows by one letter and starts again, so every change is a new text.
      const name = `Петров${'а'.repeat(keystroke % 12)}`;
      act(() => {
        fireEvent.change(input, { target: { value: name } });
      });
    },
    { warmupIterations: 20, iterations: 200, setup: mount, teardown: unmount },
  );
});
