import { memo } from 'react';
import { View } from 'react-native';

import type { OrderTicket } from '../../api/records/order';
import { OrderPassengerRow } from '../OrderPassengerRow/OrderPassengerRow';

export interface RefundingTicketsListProps {
  /** The tickets being refunded, in the order's ticket order. */
  refundingTickets: readonly OrderTicket[];
  componentId: string;
  /** The order customer's e-mail. */
  email: string;
  testID?: string;
}

/** One passenger line per ticket being refunded, with the refund's state. */
export const RefundingTicketsList = memo(function RefundingTicketsList({
  refundingTickets,
  componentId,
  email,
  testID = 'refundingTickets',
}: RefundingTicketsListProps) {
  return (
    <View testID={testID}>
      {refundingTickets.map((ticket, index) => (
        <OrderPassengerRow
          key={ticket.id}
          testID={`${testID}.${ticket.id}`}
          refundTicket={ticket.refund_ticket}
          passenger={ticket.passenger}
          bordered={index < refundingTickets.length - 1}
          componentId={componentId}
          email={email}
        />
      ))}
    </View>
  );
});
