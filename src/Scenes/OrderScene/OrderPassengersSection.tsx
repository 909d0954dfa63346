import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderTicket, TripType } from '../../api/records/order';
import { SectionTitle } from '../../Components';
import { t } from '../../i18n';
import { OrderLegPassengers } from './OrderLegPassengers';

export interface OrderPassengersSectionProps {
  /** The number of the order's passengers. */
  passengersLength: number;
  /** The order's tickets that have a passenger. */
  tickets: readonly OrderTicket[];
  /** The first leg's id, or the trip's when it is direct. */
  segmentId: string;
  tripType: TripType;
  componentId: string;
  email: string;
}

/** The passengers' heading and the passengers of the first leg (of the whole trip when direct). */
export const OrderPassengersSection = memo(function OrderPassengersSection({
  passengersLength,
  tickets,
  segmentId,
  tripType,
  componentId,
  email,
}: OrderPassengersSectionProps) {
  return (
    <View>
      <SectionTitle numberOfLines={1} style={styles.title}>
        {t('scenes.order.passengers', { count: passengersLength })}
      </SectionTitle>
      <OrderLegPassengers
        tickets={tickets}
        segmentId={segmentId}
        tripType={tripType}
        direction="first"
        componentId={componentId}
        email={email}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  title: { marginBottom: 8, marginHorizontal: 16 },
});
