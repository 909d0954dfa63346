import type { CountryContacts } from '../reducers/contacts';
import type { RootState } from '../rootReducer';

const noContacts: CountryContacts = { phones: [], faq_url: '', agreement_url: '' };

/**
 * The support phones and pages of the chosen country; none while no country is chosen. The
 * same slice gives the same record, so a screen that selects it is not redrawn for nothing.
 */
export function countryContactsSelector(
  state: Pick<RootState, 'config' | 'contacts'>,
): CountryContacts {
  const { country } = state.config;
  return (country !== null && state.contacts[country]) || noContacts;
}
