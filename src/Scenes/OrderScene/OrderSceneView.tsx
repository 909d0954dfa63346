/*
 * Draws an order from its props alone: it keeps no state, fetches nothing and passes presses on
 * through callbacks. The trip is first reduced to a first leg and, unless it is direct, a last
 * leg. Those legs then steer the rest, since their ids tell the passenger lists which tickets
 * belong to which direction. The action rows at the end get verdicts computed here from the order,
 * so a new order prop redraws cards, passengers and actions together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { InsuranceGroup, Order } from '../../api/records/order';
import { CardView, Path, SectionTitle, Status } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { canDownloadOrderSelector } from '../../utils/orders/canDownloadOrderSelector';
import { isTicketing } from '../../utils/orders/isTicketing';
import { orderCanBePaid } from '../../utils/orders/orderCanBePaid';
import { checkTripType } from '../../utils/orders/tripType';
import { OrderLegPassengers } from './OrderLegPassengers';
import { OrderManagement } from './OrderManagement';
import { OrderPassengersSection } from './OrderPassengersSection';

/**
 * Apart from the insurance group, the callbacks get no arguments, so the caller must already know
 * which order a press is about.
 */
export interface OrderSceneViewProps {
  /** Absent while the store does not hold the order: the page stays empty. */
  order?: Order;
  componentId: string;
  buyTicket: () => void;
  returnTicket: () => void;
  openPdf: () => void;
  reorder: () => void;
  handleInsurancePress: (group: InsuranceGroup) => void;
}

/**
 * One order: its route (a card per leg of a two-leg trip, the first and last of three or
 * more), its passengers with their seats and returns, and the actions it allows.
 */
export function OrderSceneView({
  order,
  componentId,
  buyTicket,
  returnTicket,
  openPdf,
  reorder,
  handleInsurancePress,
}: OrderSceneViewProps) {
  // Has to come before the booking is read, because the lines below take the order as present.
  if (!order) return <View testID="order.empty" style={styles.page} />;
  const { trip, ticket_till: ticketTill } = order.booking;
  const tripType = checkTripType(trip);
  const legs = trip.segments;
  // A direct trip is itself drawn as the leg, so its own id becomes the segment id for the
  // tickets. Otherwise the ends of the segments are used: with three segments, legs[0] and legs[2]
  // get cards and legs[1] gets none.
  const firstLeg = tripType === 'direct' ? trip : legs[0];
  // Undefined is what hides both the second card and the second passenger list, so they appear or
  // vanish together.
  const lastLeg = tripType === 'direct' ? undefined : legs[legs.length - 1];
  const route = { segments: legs, tripType, fakeTimeInRoad: trip.fake_time_in_road };
  // Tickets without a passenger are kept out of the lists, while the download and payment checks
  // below still get the full order.tickets.
  const listed = order.tickets.filter((ticket) => ticket.passenger !== null);
  const email = order.customer.email;
  return (
    <ScrollView
      testID="order.page"
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <SectionTitle style={styles.title}>{t('scenes.order.tripHeader')}</SectionTitle>
      <CardView testID="order.trip.first" style={styles.card}>
        <Path {...route} segment={firstLeg} direction="first" testID="order.path.first" />
        {isTicketing(order) && (
          <View style={styles.ticketing}>
            <Status status="ticketing" testID="order.ticketing" />
          </View>
        )}
      </CardView>
      {lastLeg !== undefined && (
        <CardView testID="order.trip.second" style={styles.card}>
          <Path {...route} segment={lastLeg} direction="second" testID="order.path.second" />
        </CardView>
      )}
      <OrderPassengersSection
        passengersLength={order.passengers.length}
        tickets={listed}
        segmentId={firstLeg.id}
        tripType={tripType}
        componentId={componentId}
        email={email}
      />
      {lastLeg !== undefined && (
        <OrderLegPassengers
          tickets={listed}
          segmentId={lastLeg.id}
          tripType={tripType}
          direction="second"
          componentId={componentId}
          email={email}
        />
      )}
      <OrderManagement
        insurances={order.insurances}
        handleInsurancePress={handleInsurancePress}
        availableToRefund={order['available_to_refund?']}
        returnTicket={returnTicket}
        canDownload={canDownloadOrderSelector(order.download_url, order.state, order.tickets)}
        openPdf={openPdf}
        orderCanBePaid={orderCanBePaid(order.payment_status, ticketTill, order.tickets)}
        buyTicket={buyTicket}
        reorder={reorder}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appConfig.pallete.lightGrey2 },
  // The cards and lists keep their own space below them.
  content: { paddingTop: 16, paddingBottom: 16 },
  title: { marginBottom: 8, marginHorizontal: 16 },
  card: { paddingHorizontal: 16 },
  ticketing: { marginTop: 12 },
});
