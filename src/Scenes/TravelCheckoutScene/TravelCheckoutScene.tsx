/*
 * Holds the list of tourist cards for the insurance checkout and turns the submitted form into a
 * travel insurance, then moves on to its payment. The ids in `touristsIds` are the shared state:
 * they start at one per passenger of the bus order, `add` and `remove` change them, and both the
 * price and the travellers sent follow from them. The typed values reach this component through
 * `submit`. A failure there shows a banner and returns, leaving the screen as it was.
 */
import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { CreateTravelInsuranceRequest } from '../../api/records/travelInsurance';
import { serverErrorText } from '../../api/request';
import { DropDownAlert, useTravelHeaderContents } from '../../Components';
import { TRAVEL_INSURANCE_CURRENCY } from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { travelFunnelOptions } from '../../core/travelFunnel/travelFunnelOptions';
import { t } from '../../i18n';
import { useAppStore } from '../../store/hooks';
import { readNumber } from '../../utils/readNumber';
import {
  firstTouristIds,
  insuredDays,
  newTouristId,
  type TravelCheckoutFormValues,
  travellersOf,
} from './touristCards';
import { TravelCheckoutSceneView } from './TravelCheckoutSceneView';

/** Step 3 of the funnel: the insured tourists; the travel insurance is created for them. */
export function TravelCheckoutScene({
  componentId,
  order,
  index,
  travelInsuranceData,
  ofertaUrl,
  destinationName,
  tariffName,
  tariffPrice,
}: SceneProps<'app.travelCheckoutScene'>) {
  const store = useAppStore();
  const pointsHeader = useTravelHeaderContents(componentId, order, index);
  // The initialiser runs on the first render alone, so the passenger count seeds the cards and
  // later edits are kept.
  const [touristsIds, setTouristsIds] = useState(() => firstTouristIds(order.passengers.length));
  // A price that cannot be read counts as 0. With "200.5" and three cards the total is 601.5.
  const totalPrice = (readNumber(tariffPrice) ?? 0) * touristsIds.length;
  const { email, phone } = order.customer;

  useEffect(() => {
    track({ type: 'TRAVEL_CHECKOUT_SCENE_RENDER', params: { order, tariffName, index } });
  }, [order, tariffName, index]);

  // The updater form works on the latest list, so quick presses in a row each add a card, and the
  // callback needs no dependencies.
  const add = useCallback(() => setTouristsIds((ids) => [...ids, newTouristId()]), []);
  const remove = useCallback(
    (touristId: string) => setTouristsIds((ids) => ids.filter((id) => id !== touristId)),
    [],
  );
  const openAgreement = useCallback(() => {
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.webViewScene,
        passProps: {
          source: { uri: ofertaUrl },
          title: t('scenes.travelCheckout.agreement.shortTitle').replaceAll('*', ''),
        },
      },
    });
  }, [componentId, ofertaUrl]);

  const submit = useCallback(
    async (values: TravelCheckoutFormValues) => {
      // Read from the store at the moment of the press, so the check uses the current connection,
      // not the one at the last render.
      if (!store.getState().app.isConnected) {
        DropDownAlert.error({ message: t('errors.no_internet') });
        return;
      }
      const { vuso_country_id, date_from, date_till, travel_type } = travelInsuranceData;
      // `travellersOf` gets the ids as well as the values, because the form may still hold what
      // was typed on a card removed since.
      const request: CreateTravelInsuranceRequest = {
        order_ref: order.ref,
        order_token: order.token,
        vuso_country_id,
        date_from,
        date_till,
        travel_type,
        email,
        phone,
        tariff_name: tariffName,
        travelers_info: travellersOf(values, touristsIds),
      };
      let ref: string | null;
      try {
        ({ body: ref } = await Api.createTravelInsurance(request));
      } catch (error) {
        // The server's own explanation comes first; `||` falls back to the general text when there
        // is none.
        DropDownAlert.error({
          message: serverErrorText(error) || t('errors.cannot_connect_to_server'),
        });
        return;
      }
      // An answer without a ref is a failure too: the payment screen needs it as `orderRef`.
      if (!ref) {
        DropDownAlert.error({ message: t('errors.cannot_connect_to_server') });
        return;
      }
      // Replaces the stack's root, so the checkout does not stay beneath the payment with an
      // application already made. `count` is taken from the request, so it is the number of
      // travellers really sent.
      await AppNavigation.setStackRoot(componentId, {
        component: {
          name: screenNames.travelPaymentSelectScene,
          passProps: {
            order,
            index,
            tariffName,
            orderRef: ref,
            totalPrice,
            destinationName,
            count: request.travelers_info.length,
            duration: insuredDays(date_from, date_till),
          },
        },
      });
    },
    [
      store,
      componentId,
      order,
      index,
      travelInsuranceData,
      email,
      phone,
      tariffName,
      touristsIds,
      totalPrice,
      destinationName,
    ],
  );

  return (
    <TravelCheckoutSceneView
      pointsHeader={pointsHeader}
      touristsIds={touristsIds}
      email={email}
      phone={phone}
      totalPrice={totalPrice}
      currency={TRAVEL_INSURANCE_CURRENCY}
      handlePressRemove={remove}
      handlePressAdd={add}
      handleOpenAgreement={openAgreement}
      onSubmit={submit}
    />
  );
}

TravelCheckoutScene.options = travelFunnelOptions;
