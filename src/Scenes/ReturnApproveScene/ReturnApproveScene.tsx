/*
 * Turns the scene's props into refund entries and hands them to useRefundApplication, which
 * supplies the submit function and the waiting flag for the view. The callback given to the hook
 * does the closing steps: the analytics event, then the navigation.
 */
import { useState } from 'react';

import { track } from '../../analytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { modalNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import { buildRefundTicketsAttributes } from './buildRefundTicketsAttributes';
import { ReturnApproveSceneView } from './ReturnApproveSceneView';
import { useRefundApplication } from './useRefundApplication';

/**
 * Step 5 of the ticket return: sends the application and, once it is accepted, ends the
 * return on my tickets with the status modal over it.
 */
export function ReturnApproveScene({
  componentId,
  order,
  tickets,
  index,
  selectedReason,
  comment,
}: SceneProps<'app.returnApproveScene'>) {
  // Built once by the state initializer, so re-renders keep the same array and the quantity
  // tracked below matches the entries given to the hook.
  const [entries] = useState(() => buildRefundTicketsAttributes(tickets, selectedReason, comment));
  const { submiting, submit } = useRefundApplication(order, entries, () => {
    track({
      type: 'ORDER_SCENE_RETURN_TICKET',
      params: {
        reason: selectedReason,
        trip: order.booking.trip,
        quantity: entries.length,
        passengers: order.passengers,
        index,
      },
    });
    void AppNavigation.navigateWithReset({
      componentId,
      screenName: modalNames.returnStatusModal,
    });
  });
  return <ReturnApproveSceneView submiting={submiting} submit={submit} />;
}
