import { useMemo } from 'react';

import type { FieldRule } from '../../../Components/FinalField';
import { isRecord } from '../../../utils';
import { getBirthdayValidator, getExistingAges, getMaxChildAge } from '../../../utils/birthday';

type Birthdays = ReadonlyArray<{ birthday: string | null }>;

/** The form's birthdays by passenger; an empty one is none. */
function formBirthdays(values: object): Birthdays {
  const passengers = isRecord(values) ? values.passengers : undefined;
  if (!Array.isArray(passengers)) return [];
  return passengers.map((passenger: unknown) => {
    const birthday = isRecord(passenger) ? passenger.birthday : undefined;
    return { birthday: typeof birthday === 'string' && birthday !== '' ? birthday : null };
  });
}

/**
 * The rule of passenger `index`, reading the other birthdays from the values it is given. Its
 * validator is built again only when those birthdays differ from the last call's.
 */
function birthdayRule(
  index: number,
  allowableAges: readonly number[],
  startDate: string,
): FieldRule<string | undefined> {
  let built: { key: string; validate: (text: unknown) => string } | undefined;
  return (value, allValues) => {
    const birthdays = formBirthdays(allValues);
    const others = birthdays.map((passenger, position) =>
      position === index ? '' : (passenger.birthday ?? ''),
    );
    const key = `${getMaxChildAge()}|${others.join('|')}`;
    if (built?.key !== key) {
      const existingAges = getExistingAges(birthdays, index, startDate);
      built = { key, validate: getBirthdayValidator(allowableAges, existingAges, startDate) };
    }
    return built.validate(value) || undefined;
  };
}

/**
 * The birthday rule of passenger `index`. It reads the other passengers' birthdays from the
 * form as it validates, so a change of one birthday judges the others again at once.
 */
export function useBirthdayRule(
  index: number,
  allowableAges: readonly number[],
  startDate: string,
): FieldRule<string | undefined> {
  return useMemo(
    () => birthdayRule(index, allowableAges, startDate),
    [index, allowableAges, startDate],
  );
}
