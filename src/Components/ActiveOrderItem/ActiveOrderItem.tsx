import { StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { isTicketing } from '../../utils/orders/isTicketing';
import { orderCanBePaid } from '../../utils/orders/orderCanBePaid';
import { getRefundingTickets } from '../../utils/orders/ticketRefunds';
import { checkTripType } from '../../utils/orders/tripType';
import { lightShadow } from '../CardView/lightShadow';
import { Path } from '../Path/Path';
import { Status } from '../Status/Status';
import { Touchable } from '../Touchable/Touchable';
import { DepartureCountdown } from './DepartureCountdown';
import { OrderDetailsRow } from './OrderDetailsRow';
import { PaymentCountdown } from './PaymentCountdown';
import { RefundingTicketsList } from './RefundingTicketsList';

export interface ActiveOrderItemProps {
  order: Order;
  /** Position in the list: every card after the first has space above it. */
  index: number;
  /** The screen that shows the card. */
  componentId: string;
  /** Opens the order. */
  handlePress: () => void;
  /** Pays the order. */
  buyTicket: () => void;
  testID?: string;
}

/**
 * The card of one live order: its route (a drawing per leg of a two-leg trip), the passengers
 * whose tickets are being refunded, and what the order waits for: payment, tickets or the bus.
 * It holds no timer: its countdowns move on whenever the list draws it again (the list decides
 * when, so the card itself is not memoised).
 */
export function ActiveOrderItem({
  order,
  index,
  componentId,
  handlePress,
  buyTicket,
  testID = `activeOrder.${order.ref}`,
}: ActiveOrderItemProps) {
  const { trip, ticket_till: ticketTill } = order.booking;
  const payable = orderCanBePaid(order.payment_status, ticketTill, order.tickets);
  const ticketing = isTicketing(order);
  const tripType = checkTripType(trip);
  const legs = trip.segments;
  const firstLeg = tripType === 'direct' ? trip : legs[0];
  const lastLeg = tripType === 'direct' ? undefined : legs[legs.length - 1];
  const refunding = getRefundingTickets(order.tickets);
  const hasRefunding = refunding.length > 0;
  const hasTimers = payable || ticketing || order.ticketing_status === 'success';
  const route = { segments: legs, tripType, fakeTimeInRoad: trip.fake_time_in_road };

  return (
    <Touchable
      testID={testID}
      activeOpacity={0.5}
      onPress={handlePress}
      style={[styles.card, index > 0 && styles.notFirst]}
    >
      <View style={styles.strip} />
      <View style={styles.route}>
        <Path {...route} segment={firstLeg} direction="first" testID={`${testID}.path.first`} />
        {lastLeg !== undefined && (
          <Path
            {...route}
            segment={lastLeg}
            direction="second"
            testID={`${testID}.path.second`}
            style={styles.secondLeg}
          />
        )}
      </View>
      <View style={styles.line} />
      {hasRefunding && (
        <View style={styles.rows}>
          <RefundingTicketsList
            testID={`${testID}.refunding`}
            refundingTickets={refunding}
            componentId={componentId}
            email={order.customer.email}
          />
        </View>
      )}
      {hasTimers && (
        // Each part separated by one line: the card's own line stands above the first.
        <View testID={`${testID}.timers`} style={[styles.block, hasRefunding && styles.topLine]}>
          <PaymentCountdown
            testID={`${testID}.payment`}
            order={order}
            buyTicket={buyTicket}
            orderTicketedTill={ticketTill}
            orderCanBePaid={payable}
          />
          {ticketing && <Status testID={`${testID}.ticketing`} status="ticketing" />}
          <DepartureCountdown
            testID={`${testID}.departure`}
            orderTripStartDate={trip.start_date}
            orderTripStartTime={trip.start_time}
            ticketingStatus={order.ticketing_status}
          />
        </View>
      )}
      {!payable && (
        <OrderDetailsRow
          testID={`${testID}.details`}
          divider={hasRefunding || hasTimers}
          onPress={handlePress}
        />
      )}
    </Touchable>
  );
}

const { pallete, borderRadius } = appConfig;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 8,
    borderRadius,
    backgroundColor: pallete.white,
    ...lightShadow,
  },
  notFirst: { marginTop: 12 },
  strip: {
    height: 5,
    backgroundColor: pallete.brand,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
  },
  route: { padding: 16 },
  secondLeg: { marginTop: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: pallete.grayBg },
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  // The passenger rows bring their own space above and below.
  rows: { paddingHorizontal: 16 },
  topLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: pallete.grayBg },
});
