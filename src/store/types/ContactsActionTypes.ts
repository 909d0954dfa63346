/**
 * Action type of the contacts slice, its text equal to its name.
 */
export enum ContactsActionTypes {
  SET_CONTACTS_DATA = 'SET_CONTACTS_DATA',
}
