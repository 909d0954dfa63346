import type { DocumentType } from './documentType';

export type RequiredPassengerField =
  | 'last_name'
  | 'first_name'
  | 'second_name'
  | 'birthday'
  | 'gender'
  | 'citizenship'
  | 'document_type'
  | 'passport'
  | 'passport_expire_date';

export type RequiredCustomerField = 'name' | 'phone' | 'email';

/** Which passenger and customer fields a trip asks for; a true flag shows and requires one. */
export interface RequiredFieldsResponse {
  required_fields: {
    passengers: Record<RequiredPassengerField, boolean>;
    customer: Record<RequiredCustomerField, boolean>;
  };
  document_types: DocumentType[];
  /** The parental-consent page shown for children. */
  child_agreement: string;
}
