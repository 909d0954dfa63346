import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { track } from '../../analytics';
import type { Order } from '../../api/records/order';
import type { TravelOffer } from '../../api/records/readTravelOffer';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { useTimeout } from '../../scene-helpers/useTimeout';

/** With no final outcome this long after opening, the traveller may leave for my tickets. */
export const ORDER_STATUS_EXIT_AFTER_MS = 120_000;
export const thankYouAfterMs = 1000;
export const travelLineAfterMs = 500;
export const travelOfferAfterMs = 2000;

/** The bottom button: a new search after a failure, my tickets when ticketing takes too long. */
export type OrderStatusExit = 'newSearch' | 'myTickets' | null;

export interface OrderStatusFollowing {
  componentId: string;
  index: number;
  paymentSystemName: string;
  travelOffer: RefObject<TravelOffer | null>;
  /** The remote switch of the travel-insurance offer, as read so far. */
  isTravelOfferEnabled: boolean;
}

export interface OrderStatusOutcome {
  /** Acts on an order as it was read; done once it has reached its outcome. */
  actOn: (order: Order) => { isDone: boolean };
  showsTravelInsurance: boolean;
  exit: OrderStatusExit;
  onPressExit: () => void;
}

function trackPurchase(order: Order, index: number, paymentSystemName: string): void {
  track({ type: 'PAYMENT_SCENE_SUCCESSFUL_PAYMENT', params: { order, index, paymentSystemName } });
  track({
    type: 'PAYMENT_SCENE_PURCHASE_RESULTS',
    params: { order, statusText: 'Успешная оплата' },
  });
}

/**
 * What the reads of an order lead to: the purchase events once its payment went through, then,
 * once, the outcome: on issued tickets the travel-insurance offer (when offered and switched
 * on) or the thank-you scene, on a failed payment or ticketing the button to a new search.
 * Without an outcome after 120 s the button leads to my tickets.
 */
export function useOrderStatusOutcome({
  componentId,
  index,
  paymentSystemName,
  travelOffer,
  isTravelOfferEnabled,
}: OrderStatusFollowing): OrderStatusOutcome {
  const [scheduleMove] = useTimeout();
  const [scheduleExit, cancelExit] = useTimeout();
  const [showsTravelInsurance, setShowsTravelInsurance] = useState(false);
  const [exit, setExit] = useState<OrderStatusExit>(null);
  const isTracked = useRef(false);
  const isFinished = useRef(false);
  const isTravelOn = useRef(isTravelOfferEnabled);
  useEffect(() => {
    isTravelOn.current = isTravelOfferEnabled;
  });

  useEffect(() => {
    scheduleExit(() => setExit('myTickets'), ORDER_STATUS_EXIT_AFTER_MS);
  }, [scheduleExit]);

  const offerTravelInsurance = useCallback(
    (paid: Order) => {
      scheduleMove(() => {
        setShowsTravelInsurance(true);
        scheduleMove(() => {
          const offer = travelOffer.current;
          if (!offer) return;
          void AppNavigation.push(componentId, {
            component: {
              name: screenNames.travelInsuranceScene,
              passProps: {
                order: paid,
                index,
                travelInsuranceData: offer.form,
                ofertaUrl: offer.offerUrl,
              },
            },
          });
        }, travelOfferAfterMs);
      }, travelLineAfterMs);
    },
    [scheduleMove, travelOffer, componentId, index],
  );

  const thankYou = useCallback(
    (paid: Order) => {
      scheduleMove(() => {
        void AppNavigation.setStackRoot(componentId, {
          component: { name: screenNames.thankYouScene, passProps: { order: paid, index } },
        });
      }, thankYouAfterMs);
    },
    [scheduleMove, componentId, index],
  );

  const actOn = useCallback(
    (order: Order) => {
      // Once per order, not at every read while the tickets are still being issued.
      if (order.payment_status === 'success' && !isTracked.current) {
        isTracked.current = true;
        trackPurchase(order, index, paymentSystemName);
      }
      if (isFinished.current) return { isDone: true };
      const isFailed = order.payment_status === 'error' || order.ticketing_status === 'error';
      if (order.ticketing_status !== 'success' && !isFailed) return { isDone: false };
      isFinished.current = true;
      cancelExit();
      if (order.ticketing_status === 'success') {
        // Read now: an offer or a switch that comes after the tickets leads to the thank-you.
        if (travelOffer.current && isTravelOn.current) offerTravelInsurance(order);
        else thankYou(order);
      } else {
        track({ type: 'PAYMENT_SCENE_UNSUCCESSFUL_PAYMENT' });
        setExit('newSearch');
      }
      return { isDone: true };
    },
    [index, paymentSystemName, cancelExit, travelOffer, offerTravelInsurance, thankYou],
  );

  const onPressExit = useCallback(() => {
    if (exit === 'newSearch') {
      void AppNavigation.navigateWithReset({ componentId, screenName: screenNames.searchScene });
    } else if (exit === 'myTickets') {
      void AppNavigation.navigateWithReset({ componentId });
    }
  }, [exit, componentId]);

  return { actOn, showsTravelInsurance, exit, onPressExit };
}
