import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { OrderTicket, TripType } from '../../api/records/order';
import { CardView, SectionTitle } from '../../Components';
import { OrderPassengerRow } from '../../Components/OrderPassengerRow/OrderPassengerRow';
import { t } from '../../i18n';

export interface OrderLegPassengersProps {
  /** The order's tickets that have a passenger. */
  tickets: readonly OrderTicket[];
  /** The leg whose tickets are shown; every ticket of a direct trip is. */
  segmentId: string;
  tripType: TripType;
  direction: 'first' | 'second';
  componentId: string;
  email: string;
}

/** The passengers of one leg in a card, by ticket id; a leg of a two-leg trip under its title. */
export const OrderLegPassengers = memo(function OrderLegPassengers({
  tickets,
  segmentId,
  tripType,
  direction,
  componentId,
  email,
}: OrderLegPassengersProps) {
  const isLeg = tripType !== 'direct';
  const kept = useMemo(
    () =>
      (isLeg ? tickets.filter((ticket) => ticket.segment_id === segmentId) : [...tickets]).sort(
        (a, b) => a.id - b.id,
      ),
    [isLeg, tickets, segmentId],
  );
  return (
    <CardView testID={`order.passengers.${direction}`} style={styles.card}>
      {isLeg && (
        <SectionTitle testID={`order.passengers.${direction}.title`} style={styles.title}>
          {t(`scenes.trip.headers.${tripType}.${direction}`)}
        </SectionTitle>
      )}
      {kept.map((ticket, index) => (
        <OrderPassengerRow
          key={ticket.id}
          testID={`order.ticket.${ticket.id}`}
          passenger={ticket.passenger}
          seatNumber={ticket.seat_number}
          refundTicket={ticket.refund_ticket}
          bordered={index < kept.length - 1}
          componentId={componentId}
          email={email}
        />
      ))}
    </CardView>
  );
});

const styles = StyleSheet.create({
  card: { paddingVertical: 4, paddingHorizontal: 16 },
  title: { marginTop: 12 },
});
