import { memo, useCallback, useRef, useState } from 'react';

import { Api } from '../../api/Api';
import type { SavedPassenger } from '../../api/records/savedPassenger';
import { PassengerCardView } from './PassengerCardView';

export interface PassengerCardProps {
  passenger: SavedPassenger;
  /** The logged-in customer's token. */
  token: string;
  /** Takes the passenger out of the store, once the backend has hidden it. */
  removePassenger: (passengerId: number) => void;
  testID?: string;
}

type Phase = 'idle' | 'undoable' | 'removing';

/**
 * A saved passenger's card whose removal can be undone for a few seconds. Only then is the
 * backend asked to hide the passenger, and only its yes takes the passenger out of the store;
 * a no brings the card back as it was.
 */
export const PassengerCard = memo(function PassengerCard({
  passenger,
  token,
  removePassenger,
  testID,
}: PassengerCardProps) {
  const [isRemoving, setIsRemoving] = useState(false);
  // The phase decides, not the drawing: a late or repeated end of the undo period (effects run
  // twice in development, an animation callback after a cancel) never sends a second request.
  const phase = useRef<Phase>('idle');

  const startRemoving = useCallback(() => {
    if (phase.current !== 'idle') return;
    phase.current = 'undoable';
    setIsRemoving(true);
  }, []);

  const cancelRemoving = useCallback(() => {
    if (phase.current !== 'undoable') return;
    phase.current = 'idle';
    setIsRemoving(false);
  }, []);

  const remove = useCallback(() => {
    if (phase.current !== 'undoable') return;
    phase.current = 'removing';
    const passengerId = passenger.id;
    // Not aborted when the card goes: a yes that comes later still takes the passenger out.
    Api.removePassenger({ token, passengerId }).then(
      () => removePassenger(passengerId),
      () => {
        phase.current = 'idle';
        setIsRemoving(false);
      },
    );
  }, [passenger.id, removePassenger, token]);

  return (
    <PassengerCardView
      testID={testID}
      passenger={passenger}
      isRemoving={isRemoving}
      onRemovePress={startRemoving}
      onCancelRemoving={cancelRemoving}
      onRemoveStart={remove}
    />
  );
});
