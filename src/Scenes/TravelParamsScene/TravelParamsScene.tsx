/*
 * Loads the destinations, then shows the trip form filled from the proposal and hands the
 * traveller's choice to the tariffs step. The destinations serve twice: they are needed to build
 * the initial values, and again at submit to turn the chosen values into parameters and a
 * destination name. Until they arrive there is a preloader, or an error with a retry.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import { ErrorPresenter, Preloader, useTravelHeaderContents } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { travelFunnelOptions } from '../../core/travelFunnel/travelFunnelOptions';
import { travelStepError } from '../../core/travelFunnel/travelStepError';
import { useTravelStepLoad } from '../../core/travelFunnel/useTravelStepLoad';
import { useAppSelector } from '../../store/hooks';
import { TravelParamsSceneView } from './TravelParamsSceneView';
import {
  chosenTravelParams,
  initialTravelParams,
  type TravelParamsFormValues,
} from './travelParamsValues';

/**
 * Defined outside the component, so the loading hook gets the same function on every render.
 */
const requestDestinations = () => Api.travelInsuranceDestinations();

const errorKeys = {
  title: 'scenes.travelParams.error.title',
  text: 'scenes.travelParams.error.text',
  retry: 'scenes.travelParams.error.retry_button',
};

/** Step 1 of the funnel: where, when and what kind of trip, starting from the proposal. */
export function TravelParamsScene({
  componentId,
  order,
  index,
  travelInsuranceData,
  ofertaUrl,
}: SceneProps<'app.travelParamsScene'>) {
  const { data: destinations, error, retry } = useTravelStepLoad(requestDestinations);
  const pointsHeader = useTravelHeaderContents(componentId, order, index);
  const isConnected = useAppSelector((state) => state.app.isConnected);

  useEffect(() => {
    track({ type: 'TRAVEL_PARAMS_SCENE_RENDER', params: { order, index } });
  }, [order, index]);

  // Memoized so that a re-render, such as one caused by a change of connection, gives the form the
  // same object while the proposal and destinations stay the same.
  const initialValues = useMemo(
    () => (destinations ? initialTravelParams(travelInsuranceData, destinations) : {}),
    [destinations, travelInsuranceData],
  );

  // Returns the push's promise, so the form counts as submitting until the navigation settles. The
  // chosen parameters replace the proposal under the same prop name, travelInsuranceData.
  const submit = useCallback(
    (values: TravelParamsFormValues) => {
      // The form is only drawn once the destinations are there; the check narrows the type for the
      // lines below.
      if (!destinations) return undefined;
      const { params, destinationName } = chosenTravelParams(values, destinations);
      return AppNavigation.push(componentId, {
        component: {
          name: screenNames.travelTariffsScene,
          passProps: { order, index, travelInsuranceData: params, ofertaUrl, destinationName },
        },
      });
    },
    [componentId, destinations, order, index, ofertaUrl],
  );

  // The error comes first, because a failed load may leave no destinations and would otherwise
  // show the preloader with no way to retry.
  if (error) return <ErrorPresenter {...travelStepError(errorKeys, isConnected, retry)} />;
  if (!destinations) return <Preloader />;
  return (
    <TravelParamsSceneView
      pointsHeader={pointsHeader}
      onSubmit={submit}
      initialValues={initialValues}
      destinations={destinations}
    />
  );
}

TravelParamsScene.options = travelFunnelOptions;
