import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { t } from '../../../i18n';
import { getYearOfBirth } from '../../../utils/birthday';
import { passengerName } from '../../../utils/passengerName';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved passenger's line in the choice: the names, then the year of birth when known. */
export function getPassengerListName(passenger: SavedPassenger): string {
  const year = getYearOfBirth(textOf(passenger.birthday));
  const name = passengerName({
    last_name: textOf(passenger.last_name),
    first_name: textOf(passenger.first_name),
    second_name: textOf(passenger.second_name),
  });
  return year === undefined ? name : `${name} ${t('date.birth_year', { year })}`;
}
