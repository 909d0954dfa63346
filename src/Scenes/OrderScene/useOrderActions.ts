import { useMemo } from 'react';

import { track } from '../../analytics';
import type { Order } from '../../api/records/order';
import { DropDownAlert } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { tryInsuranceOrPaymentSelect } from '../../core/payments/tryInsuranceOrPaymentSelect';
import { t } from '../../i18n';
import { linking } from '../../platform/linking';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { getOrder } from '../../store/selectors';
import type { OrderSceneViewProps } from './OrderSceneView';
import { repeatTrip } from './repeatTrip';

type OrderActions = Pick<
  OrderSceneViewProps,
  'buyTicket' | 'returnTicket' | 'openPdf' | 'reorder' | 'handleInsurancePress'
>;

/**
 * The order scene's actions, each on the order as the store holds it at the press (none while
 * it holds none). They stay the same for the scene's life, so no row is drawn again for them.
 */
export function useOrderActions(
  componentId: string,
  orderRef: string,
  index: number,
): OrderActions {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const onOrder =
      <A extends unknown[]>(action: (order: Order, ...args: A) => void) =>
      (...args: A) => {
        const order = getOrder(store.getState(), { ref: orderRef });
        if (order) action(order, ...args);
      };
    return {
      handleInsurancePress: onOrder((order, insuranceGroup) => {
        void AppNavigation.push(componentId, {
          component: {
            name: screenNames.orderInsuranceScene,
            passProps: { insuranceGroup, order },
          },
        });
      }),
      returnTicket: onOrder((order) => {
        if (!store.getState().app.isConnected) {
          DropDownAlert.error({ message: t('errors.no_internet') });
          return;
        }
        void AppNavigation.push(componentId, {
          component: { name: screenNames.returnTripsScene, passProps: { order, index } },
        });
      }),
      openPdf: onOrder(({ download_url: url }) => {
        // Whether and how the system opens the document is its affair; a refusal changes nothing.
        if (url) linking.openURL(url).catch(() => undefined);
      }),
      buyTicket: onOrder((order) => {
        const { trip } = order.booking;
        track({
          type: 'ORDER_SCENE_PURCHASE_PRESS',
          params: { trip, passengers: order.passengers },
        });
        void tryInsuranceOrPaymentSelect({ order, trip, index });
      }),
      reorder: onOrder((order) => void dispatch(repeatTrip(order, index))),
    };
  }, [store, dispatch, componentId, orderRef, index]);
}
