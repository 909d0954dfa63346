// The messages that the feedback and partnership forms send.

export interface SupportRequest {
  name: string;
  email: string;
  ticket_number: string;
  description: string;
}

export interface PartnershipRequest {
  name: string;
  email: string;
  phone: string;
  company_name: string;
  description: string;
}
