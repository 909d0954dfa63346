import { useCallback, useState } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { ReturnConditionsSceneView } from './ReturnConditionsSceneView';

/** Step 2 of the ticket return: the carrier's refund conditions, loaded as they are. */
export function ReturnConditionsScene({
  componentId,
  order,
  selectedSegments,
  selectedTickets,
  index,
}: SceneProps<'app.returnConditionsScene'>) {
  const [error, setError] = useState(false);
  const handleError = useCallback(() => setError(true), []);
  const handlePressReloadButton = useCallback(() => setError(false), []);

  const submit = useCallback(() => {
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.returnTicketsScene,
        passProps: { order, selectedSegments, selectedTickets, index },
      },
    });
  }, [componentId, order, selectedSegments, selectedTickets, index]);

  return (
    <ReturnConditionsSceneView
      webViewUri={order.booking.trip.refund_policy?.link ?? ''}
      error={error}
      submit={submit}
      handleError={handleError}
      handlePressReloadButton={handlePressReloadButton}
    />
  );
}
