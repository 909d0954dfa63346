// Ticket returns: the reasons the backend offers for an order and the application sent.

export interface RefundReason {
  /** Such as "plans_changed"; sent back in the application. */
  name: string;
  /** The reason's title in the request's language. */
  translation: string;
  description: string;
  /** The traveller must add a comment. */
  allow_to_enter_comment: boolean;
}

/** One returned ticket of an application. */
export interface RefundTicketAttributes {
  ticket_id: number;
  /** The chosen reason's `name`. */
  reason: string;
  metadata: { other_reason: string | null };
}

/** The order's own credentials travel with its tickets: only its holder returns them. */
export interface RefundApplication {
  refund_application: {
    order_ref: string;
    order_token: string;
    refund_tickets_attributes: RefundTicketAttributes[];
  };
}
