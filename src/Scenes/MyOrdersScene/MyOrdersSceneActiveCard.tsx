import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Order } from '../../api/records/order';
import { ActiveOrderItem } from '../../Components';

export interface MyOrdersSceneActiveCardProps {
  order: Order;
  /** The card's position among the upcoming orders. */
  index: number;
  isLast: boolean;
  componentId: string;
  /**
   * The minute of the list's draw: the card's countdowns are worked out when it is drawn, so it
   * is drawn again in a new minute even when its order did not change.
   */
  minute: number;
  handlePress: (order: Order, index: number) => void;
  buyTicket: (order: Order, index: number) => void;
}

/** One upcoming order's card, drawn again only when its order, place or minute changed. */
export const MyOrdersSceneActiveCard = memo(function MyOrdersSceneActiveCard({
  order,
  index,
  isLast,
  componentId,
  handlePress,
  buyTicket,
}: MyOrdersSceneActiveCardProps) {
  const press = useCallback(() => handlePress(order, index), [handlePress, order, index]);
  const pay = useCallback(() => buyTicket(order, index), [buyTicket, order, index]);
  return (
    <View style={isLast && styles.groupEnd}>
      <ActiveOrderItem
        testID={`myOrders.active.${order.ref}`}
        order={order}
        index={index}
        componentId={componentId}
        handlePress={press}
        buyTicket={pay}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  groupEnd: { marginBottom: 24 },
});
