/*
 * Lets the user choose one refund reason and sends the return on to its next screen. The loading
 * hook supplies plain records; the chosen name is kept beside them, and the marked list for the
 * view is worked out from the two. Continuing looks the name up among the loaded records and
 * branches on what that record allows.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import type { ListedReason } from './ReturnReasonCard';
import { ReturnReasonSceneView } from './ReturnReasonSceneView';
import { useReturnReasons } from './useReturnReasons';

/** Step 4 of the ticket return: why the tickets go back. */
export function ReturnReasonScene({
  componentId,
  order,
  tickets,
  index,
}: SceneProps<'app.returnReasonScene'>) {
  useEffect(() => {
    track({ type: 'RETURN_REASON_SCENE_RENDER' });
  }, []);
  const loaded = useReturnReasons(componentId, order);
  const [selectedReasonName, setSelectedReasonName] = useState('');
  // Marks are derived, not stored, so pressing another reason unmarks the former one without a
  // second update.
  const reasons = useMemo(
    () => loaded.map((reason) => ({ ...reason, selected: reason.name === selectedReasonName })),
    [loaded, selectedReasonName],
  );
  const handlePressReason = useCallback(
    (reason: ListedReason) => setSelectedReasonName(reason.name),
    [],
  );

  const submit = () => {
    // Searched in `loaded`, not in `reasons`, so the record handed on carries no `selected` mark.
    const selectedReason = loaded.find((reason) => reason.name === selectedReasonName);
    if (!selectedReason) return;
    const passProps = { order, tickets, index, selectedReason };
    // Both targets take the same props; a reason with `allow_to_enter_comment` set goes through
    // the comment scene, another goes straight to approval.
    void AppNavigation.push(componentId, {
      component: selectedReason.allow_to_enter_comment
        ? { name: screenNames.returnCommentScene, passProps }
        : { name: screenNames.returnApproveScene, passProps },
    });
  };

  return (
    <ReturnReasonSceneView
      reasons={reasons}
      selectedReasonName={selectedReasonName}
      handlePressReason={handlePressReason}
      submit={submit}
    />
  );
}
