/*
 * Holds the trip parts that may be returned together with their marks, and starts the return flow
 * with the chosen ones. Presses in the view flip a mark here; continuing collects the marked
 * parts, finds their tickets and pushes both to the conditions step.
 */
import { useCallback, useState } from 'react';

import type { TripSegment } from '../../api/records/trip';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import type { Checked } from '../../utils/checked';
import { returnCandidates, ticketsOfSegments } from './returnableSegments';
import { ReturnTripsSceneView } from './ReturnTripsSceneView';

/** Step 1 of the ticket return: which parts of the trip go back. */
export function ReturnTripsScene({
  componentId,
  order,
  index,
}: SceneProps<'app.returnTripsScene'>) {
  // The candidates are computed once, on mount, because the marks live on them; a later `order`
  // prop does not rebuild the list.
  const [segments, setSegments] = useState<Checked<TripSegment>[]>(() => returnCandidates(order));

  const handleTripPress = useCallback((pressed: Checked<TripSegment>) => {
    // Works from the current state, not from a captured list, so the callback can keep one
    // identity. An absent mark counts as unchosen and becomes true on the first press; the other
    // parts keep their object identity.
    setSegments((current) =>
      current.map((segment) =>
        segment.id === pressed.id ? { ...segment, checked: segment.checked !== true } : segment,
      ),
    );
  }, []);

  const submit = () => {
    const selectedSegments = segments.filter((segment) => segment.checked === true);
    // Guards the push itself: without a marked part the next step would receive empty lists.
    if (selectedSegments.length === 0) return;
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.returnConditionsScene,
        passProps: {
          order,
          selectedSegments,
          selectedTickets: ticketsOfSegments(order, selectedSegments),
          index,
        },
      },
    });
  };

  return (
    <ReturnTripsSceneView
      order={order}
      segments={segments}
      handleTripPress={handleTripPress}
      submit={submit}
    />
  );
}
