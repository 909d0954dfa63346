import type { UnknownAction } from 'redux';
import type { Country } from '../../core/appConfig';

export interface CountryContacts {
  /** Support phone numbers as display texts. */
  phones: string[];
  faq_url: string;
  agreement_url: string;
}

/** Support data per country code; a code outside the four may add an entry of its own. */
export type ContactsState = Record<Country, CountryContacts> & Record<string, CountryContacts>;

const noContacts = (): CountryContacts => ({ phones: [], faq_url: '', agreement_url: '' });

export const initialState: ContactsState = {
  RU: noContacts(),
  UA: noContacts(),
  PL: noContacts(),
  BY: noContacts(),
};

// Stand-in until the contacts actions arrive: every action leaves the slice as it is.
export function contacts(
  state: ContactsState = initialState,
  _action: UnknownAction,
): ContactsState {
  return state;
}
