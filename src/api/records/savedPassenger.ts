/** A saved passenger of the customer, as the backend lists it. */
export interface SavedPassenger {
  id: number;
  first_name: string;
  last_name: string;
  second_name: string;
  gender: string;
  birthday: string;
  citizenship: string;
  document_type: string;
  passport: string;
  passport_expire_date: string;
}
