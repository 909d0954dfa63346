// Ages of passengers in whole years at the trip's start date, as birthdays count them, and the
// ages of a search that are still to be entered. -1 stands for an adult.
import { DATE_FORMAT, FORM_DATE_FORMAT } from '../dates';
import { type Dayjs, dayjs } from '../dayjs';
import { getMaxChildAge } from './getMaxChildAge';

export const ADULT_AGE = -1;

export interface BirthdayDates {
  birthday: Dayjs;
  start: Dayjs;
}

/** A birthday "DD.MM.YYYY" and a start date "YYYY-MM-DD", read strictly; null if either fails. */
export function readBirthdayDates(birthday: unknown, startDate: string): BirthdayDates | null {
  if (typeof birthday !== 'string') return null;
  const born = dayjs(birthday, FORM_DATE_FORMAT, true);
  const start = dayjs(startDate, DATE_FORMAT, true);
  return born.isValid() && start.isValid() ? { birthday: born, start } : null;
}

/** Whole years from the birthday to the start: born on 10 May, 12 on 9 May and 13 on 10 May. */
export function fullYears({ birthday, start }: BirthdayDates): number {
  return start.diff(birthday, 'year');
}

/** The age at the trip's start date; undefined when unreadable or born after that date. */
export function ageAtTrip(birthday: unknown, startDate: string): number | undefined {
  const dates = readBirthdayDates(birthday, startDate);
  if (!dates || dates.birthday.isAfter(dates.start)) return undefined;
  return fullYears(dates);
}

/** Every age above the child limit, and -1, as -1. */
export function ageCodes(ages: readonly number[], maxChildAge: number): number[] {
  return ages.map((age) => (age === ADULT_AGE || age > maxChildAge ? ADULT_AGE : age));
}

/**
 * The ages at the start date of every form passenger but the one at `index`, in form order.
 * Birthdays that cannot be read are skipped, and so are those after the start date: their own
 * field refuses them, so they take no age of the search from the others.
 */
export function getExistingAges(
  passengers: ReadonlyArray<{ birthday?: string | null }>,
  index: number,
  startDate: string,
): number[] {
  return passengers.flatMap((passenger, position) => {
    if (position === index) return [];
    const age = ageAtTrip(passenger.birthday, startDate);
    return age === undefined ? [] : [age];
  });
}

/** The allowable ages that no existing age has used up, in their order. */
export function diff(allowableAges: readonly number[], existingAges: readonly number[]): number[] {
  const maxChildAge = getMaxChildAge();
  const left = ageCodes(existingAges, maxChildAge);
  return ageCodes(allowableAges, maxChildAge).filter((age) => {
    const match = left.indexOf(age);
    if (match === -1) return true;
    left.splice(match, 1);
    return false;
  });
}
