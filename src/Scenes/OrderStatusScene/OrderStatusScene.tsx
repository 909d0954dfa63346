import { useCallback, useMemo, useState } from 'react';

import type { Order } from '../../api/records/order';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useTravelOffer } from '../../core/travelFunnel/useTravelOffer';
import { t } from '../../i18n';
import { useDisableHardwareBackPress } from '../../scene-helpers/useDisableHardwareBackPress';
import { useRemoteConfig } from '../../scene-helpers/useRemoteConfig';
import { useAppStore } from '../../store/hooks';
import { getOrder } from '../../store/selectors';
import { type BookingSummary, orderStatusHeader, orderStatusLines } from './orderStatusLines';
import { OrderStatusSceneView } from './OrderStatusSceneView';
import { useOrderStatusOutcome } from './useOrderStatusOutcome';
import { useOrderStatusReads } from './useOrderStatusReads';

const noSummary: BookingSummary = { title: '', subtitle: '' };

/**
 * Follows a paid order until its tickets are issued, then moves on; after a failure it offers
 * a new search. It shows the order as stored when it opens, then as its own reads answer it.
 * There is no way back: the Android back button does nothing here.
 */
export function OrderStatusScene({
  componentId,
  orderRef,
  token,
  index,
  paymentSystemName,
}: SceneProps<'app.orderStatusScene'>) {
  useDisableHardwareBackPress(componentId);
  const store = useAppStore();
  const [order, setOrder] = useState(() => getOrder(store.getState(), { ref: orderRef }));
  // Worked out once, from the order as first known.
  const [summary, setSummary] = useState(() => (order ? orderStatusHeader(order) : null));
  const travelOffer = useTravelOffer(orderRef);
  const isTravelOfferEnabled = useRemoteConfig('travel_insurance_enabled') === true;
  const outcome = useOrderStatusOutcome({
    componentId,
    index,
    paymentSystemName,
    travelOffer,
    isTravelOfferEnabled,
  });
  const { actOn } = outcome;
  const onAnswer = useCallback(
    (read: Order) => {
      setOrder(read);
      setSummary((shown) => shown ?? orderStatusHeader(read));
      return actOn(read);
    },
    [actOn],
  );
  useOrderStatusReads(orderRef, token, onAnswer);

  const items = useMemo(
    () => orderStatusLines(order, outcome.showsTravelInsurance),
    [order, outcome.showsTravelInsurance],
  );
  return (
    <OrderStatusSceneView
      bookingInfo={summary ?? noSummary}
      items={items}
      buttonVisible={outcome.exit !== null}
      buttonTitle={t(
        outcome.exit === 'myTickets'
          ? 'scenes.thankYou.buttonTitle'
          : 'scenes.orderStatus.buttonTitle',
      )}
      onPressButton={outcome.onPressExit}
    />
  );
}
