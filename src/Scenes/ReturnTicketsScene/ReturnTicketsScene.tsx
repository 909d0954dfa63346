/*
 * Keeps the marks on the tickets handed over by the earlier steps and lets the user change them
 * one passenger at a time. The view reports a passenger id, the handler flips that passenger's
 * tickets together, and continuing passes only the marked ones to the reason step.
 */
import { useCallback, useEffect, useState } from 'react';

import { track } from '../../analytics';
import type { OrderTicket } from '../../api/records/order';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import type { SceneProps } from '../../core/navigation/screenParams';
import type { Checked } from '../../utils/checked';
import { ReturnTicketsSceneView } from './ReturnTicketsSceneView';

/** Step 3 of the ticket return: the passengers whose tickets go back. */
export function ReturnTicketsScene({
  componentId,
  order,
  selectedSegments,
  selectedTickets,
  index,
}: SceneProps<'app.returnTicketsScene'>) {
  // Copied once on mount: a later change of the `selectedTickets` prop does not reach this state.
  const [tickets, setTickets] = useState<Checked<OrderTicket>[]>(() => [...selectedTickets]);

  useEffect(() => {
    track({ type: 'RETURN_TICKETS_SCENE_RENDER' });
  }, []);

  // A passenger's tickets, one per chosen trip part, are chosen and dropped together.
  const handlePressTicket = useCallback((passengerId: number) => {
    setTickets((current) => {
      // A ticket without a passenger yields undefined here, matches no id and is left as it was.
      const ofPassenger = (ticket: OrderTicket) => ticket.passenger?.id === passengerId;
      // One marked ticket is enough to make the press a removal: with marks true and false, both
      // become false, and the next press sets both to true.
      const checked = !current.some((ticket) => ofPassenger(ticket) && ticket.checked === true);
      return current.map((ticket) => (ofPassenger(ticket) ? { ...ticket, checked } : ticket));
    });
  }, []);

  const submit = () => {
    const chosen = tickets.filter((ticket) => ticket.checked === true);
    if (chosen.length === 0) return;
    void AppNavigation.push(componentId, {
      component: {
        name: screenNames.returnReasonScene,
        passProps: { order, selectedSegments, tickets: chosen, index },
      },
    });
  };

  return (
    <ReturnTicketsSceneView
      tickets={tickets}
      handlePressTicket={handlePressTicket}
      submit={submit}
    />
  );
}
