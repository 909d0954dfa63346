// Birthday rules of the booking form: each birthday must fit the trip's date and an age of the
// search that no other passenger has taken yet. Ages count at the trip's start date.
export { ageAtTrip, diff, getExistingAges } from './ages';
export { type BirthdayError, ERRORS, type RefusalDetails } from './errors';
export { getBirthdayValidator } from './getBirthdayValidator';
export { getMaxChildAge, setChildAgeCountrySource } from './getMaxChildAge';
export { getMessage } from './getMessage';
export { getYearOfBirth } from './getYearOfBirth';
