/*
 * Chooses one insurance offer, shows it, and leads to the payment choice whether it is bought or
 * skipped. On first showing, an offer passed in is presented at once; otherwise the offers are
 * fetched, and a failed fetch goes on to payment after a delay. Buying goes through `buy`, which
 * checks the connection and the `isBuying` guard, then `purchase`, which talks to the backend.
 * Leaving without a way back uses `setStackRoot`, while a skip uses `push` so that the offer stays
 * beneath.
 */
import { useCallback, useRef, useState } from 'react';

import { track } from '../../analytics';
import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import { DropDownAlert } from '../../Components';
import { Experiments } from '../../core/config/experiments';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { t } from '../../i18n';
import { fetchInsurances, findInsurance } from '../../scene-helpers/insuranceOffers';
import { useAbTest } from '../../scene-helpers/useAbTest';
import { useFirstShown } from '../../scene-helpers/useFirstShown';
import { useIsMounted } from '../../scene-helpers/useIsMounted';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { updateRemoteOrder } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { buyInsurance } from './buyInsurance';
import { InsuranceSceneView } from './InsuranceSceneView';
import { insurerOf } from './insurer';

/** How long the loader stays when the order has no offer, before the payment choice. */
const noOfferDelayMs = 1000;

/**
 * The insurance offered before payment: one offer of the insurer the experiment chose, bought
 * or passed over; either way the payment choice follows.
 */
export function InsuranceScene({
  componentId,
  order,
  trip,
  index,
  insurances,
}: SceneProps<'app.insuranceScene'>) {
  const insurer = insurerOf(useAbTest(Experiments.regru_insurances_vsk_alfa));
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const isMounted = useIsMounted();
  const [schedule] = useTimeout();
  const [offer, setOffer] = useState<InsuranceOffer>();
  const [submitting, setSubmitting] = useState(false);
  // Also read between a press and the drawing it causes, so one purchase is out at a time.
  const isBuying = useRef(false);

  // Takes the order as an argument since a purchase must pass on the order read again, while the
  // other ways out pass the original.
  const paymentSelect = useCallback(
    (shown: Order) => ({
      component: {
        name: screenNames.orderPaymentSelectScene,
        passProps: { order: shown, index },
      },
    }),
    [index],
  );

  useFirstShown(componentId, () => {
    const present = (chosen: InsuranceOffer) => {
      // The offer is tracked where it is set, so the loader alone is not counted as a render.
      setOffer(chosen);
      track({
        type: 'INSURANCES_SCENE_RENDER',
        params: { order, insurances: [chosen], trip, index },
      });
    };
    const given = findInsurance(insurances ?? [], insurer);
    if (given) {
      present(given);
      return;
    }
    fetchInsurances(order).then(
      (offers) => {
        const chosen = findInsurance(offers, insurer);
        if (chosen && isMounted()) present(chosen);
      },
      () => {
        // Checked before scheduling, so an answer that comes after the scene has gone starts no
        // navigation.
        if (!isMounted()) return;
        schedule(
          () => void AppNavigation.setStackRoot(componentId, paymentSelect(order)),
          noOfferDelayMs,
        );
      },
    );
  });

  const purchase = useCallback(
    async (chosen: InsuranceOffer) => {
      // Set before the first await: state changes only with the next drawing, and a second press
      // could come before it.
      isBuying.current = true;
      setSubmitting(true);
      const bought = await buyInsurance(order, chosen);
      if (!isMounted()) return;
      if (!bought) {
        // Both are released on failure, or the button would stay busy and the offer could not be
        // tried again.
        isBuying.current = false;
        setSubmitting(false);
        DropDownAlert.error({ message: t('errors.add_insurances') });
        return;
      }
      // The store gets the new total before navigation, so the payment choice does not open over
      // an outdated order.
      dispatch(updateRemoteOrder(bought.order));
      // `order` here is still the one from before the purchase; the bought insurances travel
      // beside it.
      track({
        type: 'INSURANCES_SCENE_ADD',
        params: { insurances: bought.insurances, order, index },
      });
      // The button keeps its spinner while the payment choice takes the offer's place.
      void AppNavigation.setStackRoot(componentId, paymentSelect(bought.order));
    },
    [order, isMounted, dispatch, index, componentId, paymentSelect],
  );

  const buy = useCallback(() => {
    if (!store.getState().app.isConnected) {
      DropDownAlert.error({ message: t('errors.no_internet') });
      return;
    }
    // A press without an offer or during a purchase is ignored silently.
    if (offer && !isBuying.current) void purchase(offer);
  }, [store, offer, purchase]);

  const skip = useCallback(() => {
    track({
      type: 'INSURANCES_SCENE_SKIP',
      params: { insurances: offer ? [offer] : [], order, index },
    });
    void AppNavigation.push(componentId, paymentSelect(order));
  }, [offer, order, index, componentId, paymentSelect]);

  return (
    <InsuranceSceneView
      offer={offer}
      order={order}
      trip={trip}
      submitting={submitting}
      onPressBuyButton={buy}
      onPressSkipButton={skip}
    />
  );
}
