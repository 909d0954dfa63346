/*
 * Checks how usePassengerType turns a typed birthday into a passenger type and a seat. The hook is
 * rendered inside a small form, next to a field that registers the validator, and reads the value
 * and error of that same field. Ages count on the trip date, 2030-08-15, while the clock stands
 * later, at 2031-03-01. The table covers single birthdays; the last test changes one field step by
 * step.
 */
import { act, renderHook } from '@testing-library/react';
import type { FormApi } from 'final-form';
import type { ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { beforeEach, describe, expect, it } from 'vitest';

import type { SearchFormPassenger } from '../store/reducers/searchForm';
import { useChildAgeCountry } from '../test/childAgeCountry';
import { useFixedClock } from '../test/clock';
import { getBirthdayValidator } from '../utils/birthday';
import { usePassengerType } from './usePassengerType';

const tripDate = '2030-08-15';
/**
 * Index 1 points at the second entry of the form's initial values. It is no index into the
 * searched passengers, whom the hook matches by age.
 */
const fieldName = 'passengers[1].birthday';

const adult: SearchFormPassenger = { type: 'adult' };
const child = (age: number, seats: 0 | 1): SearchFormPassenger => ({ type: 'child', age, seats });

/** Field names are paths such as "passengers[1].birthday". */
type PassengersForm = Record<string, unknown>;

interface Setup {
  birthday: string;
  passengers?: SearchFormPassenger[];
  shown?: boolean;
  /** The birthday field's own validator, as the booking form attaches it. */
  validate?: (text: unknown) => string;
}

/** The hook inside a small form whose birthday field carries `validate`. */
function renderPassengerType({
  birthday,
  passengers = [adult, child(5, 0), child(13, 1)],
  shown = true,
  validate = () => '',
}: Setup) {
  // Taken from the render below, so that `change` can write to the field through the form's own
  // API.
  let form: FormApi<PassengersForm> | undefined;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Form<PassengersForm>
      onSubmit={() => undefined}
      initialValues={{ passengers: [{ birthday: '' }, { birthday }] }}
      render={({ form: api }) => {
        form = api;
        return (
          <>
            <Field name={fieldName} validate={validate} render={() => null} />
            {children}
          </>
        );
      }}
    />
  );
  const hook = renderHook(() => usePassengerType(fieldName, tripDate, passengers, shown), {
    wrapper,
  });
  return { ...hook, change: (text: string) => act(() => form?.change(fieldName, text)) };
}

describe('usePassengerType', () => {
  beforeEach(() => {
    useChildAgeCountry('RU');
    // vitest runs a function returned from beforeEach once the test is over, so the result of
    // useFixedClock is passed on to it.
    return useFixedClock('2031-03-01T12:00:00');
  });

  // Ages worked out on the trip date: 01.08.2025 gives 5, 15.08.2017 turns 13 that very day and
  // 14.08.2016 turned 14 the day before, which puts the limit at 13. 01.08.2023 gives 7, and
  // without the validator's error it would be a child without a seat. 16.08.2030 is past by the
  // clock but a day after the trip, so it has no age.
  it.each<Setup & { case: string; expected: unknown }>([
    {
      case: 'no birthday asked: an adult with a seat',
      birthday: '01.08.2025',
      shown: false,
      expected: { type: 'adult', seats: true },
    },
    {
      case: 'a child of 5, the search child of 5 without a seat',
      birthday: '01.08.2025',
      expected: { type: 'child', seats: false },
    },
    {
      case: 'the first search child of that age decides',
      birthday: '01.08.2025',
      passengers: [adult, child(5, 1), child(5, 0)],
      expected: { type: 'child', seats: true },
    },
    {
      case: '13 on the trip date: a child, with the seat of the search child of 13',
      birthday: '15.08.2017',
      expected: { type: 'child', seats: true },
    },
    {
      case: '14 on the trip date: an adult',
      birthday: '14.08.2016',
      expected: { type: 'adult', seats: true },
    },
    {
      case: 'an age the search has no child of: a child without a seat',
      birthday: '01.08.2027',
      expected: { type: 'child', seats: false },
    },
    { case: 'malformed', birthday: '1.8.2025', expected: { type: undefined, seats: true } },
    { case: 'empty', birthday: '', expected: { type: undefined, seats: true } },
    {
      case: 'refused by its validator',
      birthday: '01.08.2023',
      // Built when the form renders, as the booking form does, with the country of the moment.
      validate: (text) => getBirthdayValidator([-1, 5, 13], [], tripDate)(text),
      expected: { type: undefined, seats: true },
    },
    {
      case: 'born after the trip date',
      birthday: '16.08.2030',
      expected: { type: undefined, seats: true },
    },
  ])('$case', ({ case: _, expected, ...setup }) => {
    expect(renderPassengerType(setup).result.current).toEqual(expected);
  });

  it('counts everyone of 1 or more as an adult while no country is chosen', () => {
    useChildAgeCountry(null);
    // Five is above the child age here, so the hook returns before it looks for the search child
    // of 5, whose seats of 0 would give false.
    expect(renderPassengerType({ birthday: '01.08.2025' }).result.current).toEqual({
      type: 'adult',
      seats: true,
    });
  });

  it('follows the field as it is typed', () => {
    // The unfinished year gives no age and so no type yet; the complete dates then give 5 and 40.
    const { result, change } = renderPassengerType({ birthday: '01.08.20' });
    expect(result.current.type).toBeUndefined();
    change('01.08.2025');
    expect(result.current).toEqual({ type: 'child', seats: false });
    change('01.08.1990');
    expect(result.current).toEqual({ type: 'adult', seats: true });
  });
});
