/*
 * Loads the tariffs for the parameters chosen earlier and shows an error, a preloader or the list
 * of programmes. Choosing a programme reports it to analytics and pushes the checkout, which
 * receives this step's own data along with the tariff's name and price. The funnel's data thus
 * travels through navigation props from step to step.
 */
import { useCallback, useEffect } from 'react';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { TravelTariff, TravelTariffName } from '../../api/records/travelInsurance';
import { ErrorPresenter, Preloader, useTravelHeaderContents } from '../../Components';
import { TRAVEL_INSURANCE_CURRENCY } from '../../core/config/appConfig';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { travelFunnelOptions } from '../../core/travelFunnel/travelFunnelOptions';
import { travelStepError } from '../../core/travelFunnel/travelStepError';
import { useTravelStepLoad } from '../../core/travelFunnel/useTravelStepLoad';
import { useAppSelector } from '../../store/hooks';
import { TravelTariffsSceneView } from './TravelTariffsSceneView';

/**
 * Keys, not texts; `travelStepError` turns them into the presenter's props, together with the
 * connection state and the retry.
 */
const errorKeys = {
  title: 'scenes.travelTariffs.error.title',
  text: 'scenes.travelTariffs.error.text',
  retry: 'scenes.travelTariffs.error.retry_button',
};

/** Step 2 of the funnel: the insurance priced for the chosen parameters; a programme chosen. */
export function TravelTariffsScene({
  componentId,
  order,
  index,
  travelInsuranceData,
  ofertaUrl,
  destinationName,
}: SceneProps<'app.travelTariffsScene'>) {
  const {
    data: tariffs,
    error,
    retry,
  } = useTravelStepLoad(() => Api.travelInsuranceTariffs(travelInsuranceData));
  const pointsHeader = useTravelHeaderContents(componentId, order, index);
  const isConnected = useAppSelector((state) => state.app.isConnected);

  useEffect(() => {
    track({ type: 'TRAVEL_TARIFFS_SCENE_RENDER', params: { order, index } });
  }, [order, index]);

  // The dependencies cover all the data passed on, so the checkout never gets values from an
  // earlier render.
  const choose = useCallback(
    (tariffName: TravelTariffName, pack: TravelTariff) => {
      track({ type: 'TRAVEL_CHOOSE_TARIFF', params: { order, index, tariffName } });
      // The push is not awaited; the event above is tracked first and does not depend on its
      // outcome.
      void AppNavigation.push(componentId, {
        component: {
          name: screenNames.travelCheckoutScene,
          passProps: {
            order,
            index,
            travelInsuranceData,
            ofertaUrl,
            destinationName,
            tariffName,
            tariffPrice: pack.sum,
          },
        },
      });
    },
    [componentId, order, index, travelInsuranceData, ofertaUrl, destinationName],
  );

  // Checked before the data: a failed first load has no tariffs either, and the preloader would
  // hide the error.
  if (error) return <ErrorPresenter {...travelStepError(errorKeys, isConnected, retry)} />;
  // An answer without packs is an empty object, which is truthy, so it passes on to the view.
  if (!tariffs) return <Preloader />;
  return (
    <TravelTariffsSceneView
      pointsHeader={pointsHeader}
      tariffs={tariffs}
      currency={TRAVEL_INSURANCE_CURRENCY}
      onPressTariff={choose}
    />
  );
}

TravelTariffsScene.options = travelFunnelOptions;
