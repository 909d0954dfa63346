import { ADULT_AGE, diff, fullYears, readBirthdayDates } from './ages';
import { ERRORS } from './errors';
import { getMaxChildAge } from './getMaxChildAge';
import { getMessage } from './getMessage';

const oldestAge = 115;

/**
 * The birthday validator of one form passenger, given the ages of the search and those the
 * other passengers hold: "" for an acceptable birthday, or for one that is no date (the date
 * field reports that itself); otherwise why it is refused.
 */
export function getBirthdayValidator(
  allowableAges: readonly number[],
  existingAges: readonly number[],
  startDate: string,
): (text: unknown) => string {
  const availableAges = diff(allowableAges, existingAges);
  const maxChildAge = getMaxChildAge();

  return (text) => {
    const dates = readBirthdayDates(text, startDate);
    if (!dates) return '';
    const age = fullYears(dates);
    const details = { availableAges, allowableAges, age, maxChildAge };
    if (dates.birthday.isAfter(dates.start)) return getMessage(ERRORS.BIRTHDAY_IN_FUTURE, details);
    if (age > oldestAge) return getMessage(ERRORS.TOO_OLD, details);
    const wanted = age > maxChildAge ? ADULT_AGE : age;
    if (!availableAges.includes(wanted)) return getMessage(ERRORS.INVALID_AGE, details);
    return '';
  };
}
