/*
 * Narrows the marked parts to those still returnable and draws a card for each inside the shared
 * choice step. The order decides what may be shown, while the `segments` prop carries the marks.
 * Presses and the continue action go straight to the parent's callbacks.
 */
import { useMemo } from 'react';

import type { Order } from '../../api/records/order';
import type { TripSegment } from '../../api/records/trip';
import { t } from '../../i18n';
import { ReturnChoiceStep } from '../../scene-helpers/returnFlow/ReturnChoiceStep';
import type { Checked } from '../../utils/checked';
import { checkTripType } from '../../utils/orders/tripType';
import { returnableSegments } from './returnableSegments';
import { ReturnTripsSceneCard } from './ReturnTripsSceneCard';

export interface ReturnTripsSceneViewProps {
  /**
   * Source of the trip, its type and the set of returnable parts.
   */
  order: Order;
  /** Every part of the trip, with the step's marks; only the returnable ones are shown. */
  segments: Checked<TripSegment>[];
  handleTripPress: (segment: Checked<TripSegment>) => void;
  submit: () => void;
}

/** Step 1 of the return: the parts of the trip that can still go back, to tick. */
export function ReturnTripsSceneView({
  order,
  segments,
  handleTripPress,
  submit,
}: ReturnTripsSceneViewProps) {
  const { trip } = order.booking;
  const tripType = checkTripType(trip);
  // Positions are taken before filtering, as they decide the direction. When the way out is
  // already returned, the way back is the only card but keeps position 1 and so is drawn as
  // 'second'; numbering after the filter would make it 'first'.
  const shown = useMemo(() => {
    // Matched by id, since the parts in `segments` may be marked copies, not the same objects.
    const returnable = new Set(returnableSegments(order).map((part) => part.id));
    return segments
      .map((segment, position) => ({ segment, position }))
      .filter(({ segment }) => returnable.has(segment.id));
  }, [order, segments]);
  // Counts shown parts only: a mark on a part filtered out above does not enable the step.
  const anyChecked = shown.some(({ segment }) => segment.checked === true);
  return (
    <ReturnChoiceStep
      testID="returnTrips"
      number={1}
      title={t('scenes.returns.steps.step_1')}
      anyChecked={anyChecked}
      submit={submit}
    >
      {shown.map(({ segment, position }) => (
        <ReturnTripsSceneCard
          key={segment.id}
          segment={segment}
          trip={trip}
          tripType={tripType}
          direction={position === 0 ? 'first' : 'second'}
          onPress={handleTripPress}
        />
      ))}
    </ReturnChoiceStep>
  );
}
