/*
 * Lays out the booking card from top to bottom: the countdown to the payment deadline, the legs,
 * then the price block. The legs come from the trip and its two flags through a helper that also
 * decides which of them get a title, while the deadline, price lines and currency come from the
 * order. The ticking lives inside the countdown, so the card itself redraws when its props change
 * and not every second.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { Divider, Text, TotalPrice } from '../../Components';
import appConfig from '../../core/config/appConfig';
import { t } from '../../i18n';
import { readNumber } from '../../utils/readNumber';
import { BookingSegmentRow } from './BookingSegmentRow';
import { bookingLegs, ticketCountText } from './bookingTexts';
import { BookingTimeCountdown } from './BookingTimeCountdown';

export interface BookingDetailsProps {
  /**
   * Source of the legs, while the deadline is read from order.booking; both have to describe the
   * same booking.
   */
  trip: Trip;
  isRoundTrip: boolean;
  isConnectedTrips: boolean;
  /**
   * The two counts feed just the text beside the total; no amount is calculated from them.
   */
  adultTicketCount: number;
  childTicketCount: number;
  order: Pick<Order, 'booking' | 'price_details' | 'total' | 'currency'>;
  /** Called once the payment window has closed. */
  timeoutError: () => void;
}

/** The booking being paid: the time left to pay, its legs, its price lines and total. */
export const BookingDetails = memo(function BookingDetails({
  trip,
  isRoundTrip,
  isConnectedTrips,
  adultTicketCount,
  childTicketCount,
  order,
  timeoutError,
}: BookingDetailsProps) {
  // Null when the total cannot be read as a number, and then the whole price block is left out,
  // price lines included. The check below is against null, so a total of 0 is still drawn.
  const total = readNumber(order.total);
  return (
    <View testID="bookingDetails" style={styles.card}>
      <View style={styles.payTime}>
        <Text type="t4" style={styles.payTimeLabel}>
          {`${t('scenes.paymentSelect.payTime')}:`}
        </Text>
        <BookingTimeCountdown
          orderTicketedTill={order.booking.ticket_till}
          timeoutError={timeoutError}
        />
      </View>
      {bookingLegs(trip, isRoundTrip, isConnectedTrips).map(({ title, segment }, position) => (
        <View key={position} style={styles.leg}>
          {title !== undefined && (
            <Text type="t3_semibold" testID={`bookingDetails.legTitle.${position}`}>
              {`${title}:`}
            </Text>
          )}
          <BookingSegmentRow segment={segment} testID={`bookingDetails.leg.${position}`} />
        </View>
      ))}
      <Divider />
      {total !== null && (
        <TotalPrice
          checkoutRows={order.price_details}
          totalPrice={total}
          currency={order.currency}
          totalTitle={t('scenes.paymentSelect.total')}
          totalText={ticketCountText({ adultTicketCount, childTicketCount })}
        />
      )}
    </View>
  );
});

const { pallete } = appConfig;

const styles = StyleSheet.create({
  card: { backgroundColor: pallete.white, paddingHorizontal: 16, paddingVertical: 16 },
  payTime: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  payTimeLabel: {
    flex: 1,
    marginRight: 12,
    color: pallete.textLightGrey,
    textTransform: 'uppercase',
  },
  leg: { marginTop: 8 },
});
