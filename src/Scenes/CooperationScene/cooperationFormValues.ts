import type { PartnershipRequest } from '../../api/records/supportRequest';

export interface CooperationFormValues {
  // A text field holds nothing once emptied.
  fields: { name?: string; email?: string; phone?: string; company?: string; message?: string };
  agreement: boolean;
}

/** An empty form; the phone is the logged-in customer's, when there is one. */
export function cooperationFormValues(phone: string): CooperationFormValues {
  return {
    fields: { name: '', email: '', phone, company: '', message: '' },
    agreement: false,
  };
}

/** The request as typed. */
export function partnershipRequestOf({ fields }: CooperationFormValues): PartnershipRequest {
  return {
    name: fields.name ?? '',
    email: fields.email ?? '',
    phone: fields.phone ?? '',
    company_name: fields.company ?? '',
    description: fields.message ?? '',
  };
}
