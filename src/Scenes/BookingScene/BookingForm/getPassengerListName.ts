import type { SavedPassenger } from '../../../api/records/savedPassenger';
import { t } from '../../../i18n';
import { getYearOfBirth } from '../../../utils/birthday';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved passenger's line in the choice: the names, then the year of birth when known. */
export function getPassengerListName(passenger: SavedPassenger): string {
  const year = getYearOfBirth(textOf(passenger.birthday));
  const born = year === undefined ? '' : t('date.birth_year', { year });
  return [passenger.last_name, passenger.first_name, passenger.second_name, born]
    .map(textOf)
    .join(' ');
}
