import type { SupportRequest } from '../../api/records/supportRequest';

/** The answer to "Do you have the ticket already?": the index of the choice. */
export const HasTicket = { no: 0, yes: 1 } as const;

export interface FeedbackFormValues {
  // A text field holds nothing once emptied.
  fields: {
    name?: string;
    email?: string;
    hasTicket: number | null;
    ticketRef?: string;
    message?: string;
  };
  agreement: boolean;
}

export const initialFeedbackValues: FeedbackFormValues = {
  fields: { name: '', email: '', hasTicket: null, ticketRef: '', message: '' },
  agreement: false,
};

/** The request as typed; the ticket number only when the customer said they have one. */
export function supportRequestOf({ fields }: FeedbackFormValues): SupportRequest {
  return {
    name: fields.name ?? '',
    email: fields.email ?? '',
    ticket_number: fields.hasTicket === HasTicket.yes ? (fields.ticketRef ?? '') : '',
    description: fields.message ?? '',
  };
}
