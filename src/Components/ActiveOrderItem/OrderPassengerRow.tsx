// The passenger line of an order as the card of a live order needs it: the order screen's own
// row, with the seat line and the refusal hint, takes its place behind the same properties.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { OrderPassenger, RefundTicket } from '../../api/records/order';
import appConfig from '../../core/config/appConfig';
import { orderPassengerIcon } from '../../Img';
import { passengerName } from '../../utils/passengerName';
import { isStatusName, Status } from '../Status/Status';
import { Text } from '../Text/Text';

export interface OrderPassengerRowProps {
  /** The ticket's refund record; the backend may send an empty one. */
  refundTicket?: RefundTicket | Record<string, never> | null;
  passenger: Pick<OrderPassenger, 'last_name' | 'first_name' | 'second_name'> | null;
  seatNumber?: string;
  /** A hairline under the row. */
  bordered?: boolean;
  /** The screen that shows the row. */
  componentId: string;
  /** The order customer's e-mail. */
  email: string;
  testID?: string;
}

/** A passenger's icon and name and, when the ticket is being refunded, the refund's state. */
export const OrderPassengerRow = memo(function OrderPassengerRow({
  refundTicket,
  passenger,
  bordered = false,
  testID,
}: OrderPassengerRowProps) {
  const status = refundTicket?.status;
  return (
    <View testID={testID} style={[styles.row, bordered && styles.bordered]}>
      <Image source={orderPassengerIcon} style={styles.icon} />
      <View style={styles.texts}>
        {passenger !== null && <Text type="t2">{passengerName(passenger)}</Text>}
        {isStatusName(status) && <Status status={status} />}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  bordered: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appConfig.pallete.grayBg,
  },
  icon: { marginRight: 12 },
  texts: { flex: 1, gap: 6 },
});
