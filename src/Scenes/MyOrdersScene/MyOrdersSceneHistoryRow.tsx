import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import { ListItem } from '../../Components';
import { groupBoxStyles } from '../../Components/List/groupBoxStyles';
import appConfig from '../../core/config/appConfig';
import { l } from '../../i18n';
import { isIOS } from '../../platform/os';
import { checkRoundTrip } from '../../utils/orders/tripType';
import { routeText } from '../../utils/routeText';

export interface MyOrdersSceneHistoryRowProps {
  order: Order;
  /** The row's position in the history, the latest departure first. */
  index: number;
  isFirst: boolean;
  isLast: boolean;
  handlePress: (order: Order, index: number) => void;
}

/** From – to, and back to the departure for a round trip. */
function routeTitle({ from, to, trip }: Order['booking']): string {
  const ends = checkRoundTrip(trip) ? [from, to, from] : [from, to];
  return routeText(...ends.map((city) => city.name));
}

/**
 * One past or otherwise inactive order: a line with the route and the travel date. The lines
 * together draw one white group, as the kit's `List` does: its frame at the group's ends, a
 * divider under every line but the last on iOS and under each on Android.
 */
export const MyOrdersSceneHistoryRow = memo(function MyOrdersSceneHistoryRow({
  order,
  index,
  isFirst,
  isLast,
  handlePress,
}: MyOrdersSceneHistoryRowProps) {
  const ios = isIOS();
  const press = useCallback(() => handlePress(order, index), [handlePress, order, index]);
  return (
    <View style={isLast && styles.groupEnd}>
      <View
        style={[
          styles.row,
          ios ? groupBoxStyles.ios : groupBoxStyles.android,
          !isFirst && groupBoxStyles.noTopLine,
          !isLast && styles.open,
        ]}
      >
        <ListItem
          testID={`myOrders.history.${order.ref}`}
          divider={!ios || !isLast}
          multiline
          title={routeTitle(order.booking)}
          subtitle={l('date.formats.short', order.booking.on)}
          onPress={press}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: appConfig.pallete.white },
  // The group goes on below: no bottom line or space yet.
  open: { borderBottomWidth: 0, marginBottom: 0 },
  groupEnd: { marginBottom: 24 },
});
