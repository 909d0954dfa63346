import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import type { Order } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { tryInsuranceOrPaymentSelect } from '../../core/payments/tryInsuranceOrPaymentSelect';
import { keyboard } from '../../platform/keyboard';
import { searchOrLogIn } from '../../scene-helpers/searchOrLogIn';
import { withBackHandler } from '../../scene-helpers/withBackHandler';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { ordersSelector } from '../../store/selectors';
import { MyOrdersSceneView } from './MyOrdersSceneView';
import { useMyOrdersRefresh } from './useMyOrdersRefresh';

const currentMinute = () => Math.floor(Date.now() / 60_000);

/** The customer's orders: upcoming ones to open or pay, and the travel history. */
function MyOrders({ componentId, topLevel = false }: SceneProps<'app.myOrdersScene'>) {
  const store = useAppStore();
  const orders = useAppSelector(ordersSelector);
  const token = useAppSelector((state) => state.auth.token);
  const loading = useAppSelector(
    (state) => state.orders.localFetching || state.orders.remoteFetching,
  );

  useEffect(() => {
    track({ type: 'MY_ORDERS_SCENE_RENDER' });
  }, []);
  // The cards' countdowns are worked out when they are drawn: a refresh that brought nothing
  // new still draws the list again once the minute has changed, so they move on.
  const [, setDrawnMinute] = useState(currentMinute);
  const redrawInNewMinute = useCallback(() => setDrawnMinute(currentMinute()), []);
  const refresh = useMyOrdersRefresh(componentId, topLevel, redrawInNewMinute);
  const pull = useCallback(() => refresh(false), [refresh]);

  const goOn = useCallback(
    () => searchOrLogIn(componentId, Boolean(store.getState().auth.token), 'MyOrdersScene'),
    [store, componentId],
  );

  const open = useCallback(
    (order: Order, index: number) => {
      keyboard.dismiss();
      void AppNavigation.push(componentId, {
        component: { name: screenNames.orderScene, passProps: { orderRef: order.ref, index } },
      });
    },
    [componentId],
  );

  const pay = useCallback((order: Order, index: number) => {
    keyboard.dismiss();
    const { trip } = order.booking;
    track({
      type: 'MY_ORDERS_SCENE_PURCHASE_PRESS',
      params: { trip, passengers: order.passengers },
    });
    void tryInsuranceOrPaymentSelect({ order, trip, index });
  }, []);

  return (
    <MyOrdersSceneView
      topLevel={topLevel}
      orders={orders}
      componentId={componentId}
      loading={loading}
      authorized={Boolean(token)}
      handlePressEmptyButton={goOn}
      handleRefresh={pull}
      handlePress={open}
      buyTicket={pay}
    />
  );
}

/** On Android a back press on the tab root leaves the app only when repeated. */
export const MyOrdersScene = withBackHandler(MyOrders);
