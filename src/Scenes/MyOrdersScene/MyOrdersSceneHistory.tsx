import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Order } from '../../api/records/order';
import { List, ListItem, SectionTitle } from '../../Components';
import { l, t } from '../../i18n';
import { checkRoundTrip } from '../../utils/orders/tripType';
import { routeText } from '../../utils/routeText';

export interface MyOrdersSceneHistoryProps {
  /** Sorted, the latest departure first. */
  orders: readonly Order[];
  handlePress: (order: Order, index: number) => void;
}

/** From – to, and back to the departure for a round trip. */
function routeTitle({ from, to, trip }: Order['booking']): string {
  const ends = checkRoundTrip(trip) ? [from, to, from] : [from, to];
  return routeText(...ends.map((city) => city.name));
}

/** The past and other inactive orders: one line each with the route and the travel date. */
export const MyOrdersSceneHistory = memo(function MyOrdersSceneHistory({
  orders,
  handlePress,
}: MyOrdersSceneHistoryProps) {
  return (
    <>
      <SectionTitle testID="myOrders.historyTitle" style={styles.title}>
        {t('scenes.myTickets.ticketsHistory')}
      </SectionTitle>
      <List testID="myOrders.history">
        {orders.map((order, index) => (
          <ListItem
            // One ref may be listed twice; its position keeps the keys apart.
            key={`${order.ref}.${index}`}
            testID={`myOrders.history.${order.ref}`}
            divider
            multiline
            title={routeTitle(order.booking)}
            subtitle={l('date.formats.short', order.booking.on)}
            onPress={() => handlePress(order, index)}
          />
        ))}
      </List>
    </>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginBottom: 8 },
});
