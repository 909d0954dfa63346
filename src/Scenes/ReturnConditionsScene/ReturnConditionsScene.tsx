import { useCallback, useEffect, useRef, useState } from 'react';

import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { ReturnConditionsSceneView } from './ReturnConditionsSceneView';

/** How long the step waits before trying its own pass-through again, and how often it tries. */
const passThroughRetryMs = 50;
const passThroughAttempts = 40;

/** Step 2 of the ticket return: the carrier's refund conditions, loaded as they are. */
export function ReturnConditionsScene({
  componentId,
  order,
  selectedSegments,
  selectedTickets,
  index,
}: SceneProps<'app.returnConditionsScene'>) {
  const webViewUri = order.booking.trip.refund_policy?.link ?? '';
  const [error, setError] = useState(false);
  const handleError = useCallback(() => setError(true), []);
  const handlePressReloadButton = useCallback(() => setError(false), []);
  const [schedule] = useTimeout();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );
  const hasPassedThrough = useRef(false);

  const submit = useCallback(() => {
    const pushTickets = () =>
      AppNavigation.push(componentId, {
        component: {
          name: screenNames.returnTicketsScene,
          passProps: { order, selectedSegments, selectedTickets, index },
        },
      });
    if (webViewUri !== '' || hasPassedThrough.current) {
      void pushTickets();
      return;
    }
    // Without a page the step goes on as soon as it is drawn, which is while its own push is
    // still on its way: the facade drops a push then, so it is tried again once that has ended.
    hasPassedThrough.current = true;
    const attempt = (left: number) =>
      void pushTickets().then((outcome) => {
        if (outcome === 'dropped' && left > 1 && isMounted.current) {
          schedule(() => attempt(left - 1), passThroughRetryMs);
        }
      });
    attempt(passThroughAttempts);
  }, [componentId, order, selectedSegments, selectedTickets, index, webViewUri, schedule]);

  return (
    <ReturnConditionsSceneView
      webViewUri={webViewUri}
      error={error}
      submit={submit}
      handleError={handleError}
      handlePressReloadButton={handlePressReloadButton}
    />
  );
}
