/*
 * Feeds SET_CONTACTS_DATA actions to the contacts reducer and checks which country entry changes,
 * which fields survive and when the same slice comes back. The two builders at the top supply a
 * full backend answer and the action around it, so a test spells out just the country and the
 * phones it is about.
 */
import { describe, expect, it } from 'vitest';

import type { SupportData } from '../../api/records/supportData';
import { ContactsActionTypes } from '../types';
import { contacts, initialState } from './contacts';

const supportData = (phones: string[]): SupportData => ({
  phones,
  faq_url: 'https://help.example/faq',
  agreement_url: 'https://help.example/agreement',
  documents: [{ title: 'Rules', link: 'https://help.example/rules' }],
});

const setData = (country: string | null, data: SupportData) => ({
  type: ContactsActionTypes.SET_CONTACTS_DATA,
  country,
  data,
});

describe('contacts reducer', () => {
  it('replaces the country entry by the three stored fields and keeps the others', () => {
    const before = contacts(initialState, setData('PL', supportData(['+48 1'])));
    const state = contacts(before, setData('UA', supportData(['+380 1', '+380 2'])));

    // toEqual fails on an additional field, so this also proves that `documents` from the builder
    // was dropped.
    expect(state.UA).toEqual({
      phones: ['+380 1', '+380 2'],
      faq_url: 'https://help.example/faq',
      agreement_url: 'https://help.example/agreement',
    });
    expect(state.PL.phones).toEqual(['+48 1']);
    expect(state.RU).toBe(initialState.RU);
  });

  it('stores fields the backend left out or sent in another shape as empty', () => {
    // The cast lets through what the type forbids: the number 7 is filtered out of the phones, and
    // both the null faq_url and the absent agreement_url end up as ''.
    const data = { phones: ['+7 1', 7], faq_url: null } as unknown as SupportData;
    expect(contacts(initialState, setData('RU', data)).RU).toEqual({
      phones: ['+7 1'],
      faq_url: '',
      agreement_url: '',
    });
  });

  it('stores nothing for a null country', () => {
    expect(contacts(initialState, setData(null, supportData(['+7 1'])))).toBe(initialState);
  });

  it('keeps a country outside the four under its own code', () => {
    expect(contacts(initialState, setData('DE', supportData(['+49 1']))).DE?.phones).toEqual([
      '+49 1',
    ]);
  });
});
