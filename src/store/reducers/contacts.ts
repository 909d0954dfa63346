import type { UnknownAction } from 'redux';

import type { SupportData } from '../../api/records/supportData';
import type { Country } from '../../core/config/appConfig';
import { ContactsActionTypes } from '../types';

export interface CountryContacts {
  /** Support phone numbers as display texts. */
  phones: string[];
  faq_url: string;
  agreement_url: string;
}

/** Support data per country code; a code outside the four may add an entry of its own. */
export type ContactsState = Record<Country, CountryContacts> & Record<string, CountryContacts>;

export type SetContactsDataAction = {
  type: ContactsActionTypes.SET_CONTACTS_DATA;
  data: SupportData;
  /** The country the data was asked for; null stores nothing. */
  country: string | null;
};

const noContacts = (): CountryContacts => ({ phones: [], faq_url: '', agreement_url: '' });

export const initialState: ContactsState = {
  RU: noContacts(),
  UA: noContacts(),
  PL: noContacts(),
  BY: noContacts(),
};

function isSetContactsData(action: UnknownAction): action is UnknownAction & SetContactsDataAction {
  return action.type === ContactsActionTypes.SET_CONTACTS_DATA;
}

export function contacts(
  state: ContactsState = initialState,
  action: UnknownAction,
): ContactsState {
  if (!isSetContactsData(action) || typeof action.country !== 'string') return state;
  // Only the three stored fields are kept (`documents` is read by its own screen); a field
  // the backend left out or sent in another shape is stored empty, so no screen trips on it.
  const { phones, faq_url, agreement_url } = action.data;
  return {
    ...state,
    [action.country]: {
      phones: Array.isArray(phones) ? phones.filter((phone) => typeof phone === 'string') : [],
      faq_url: typeof faq_url === 'string' ? faq_url : '',
      agreement_url: typeof agreement_url === 'string' ? agreement_url : '',
    },
  };
}
