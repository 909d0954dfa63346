/*
 * Turns a flat list of tickets into one pressable line per passenger. The grouping and each line's
 * mark come from `passengerRows`; a press goes back to the parent as a passenger id, and the
 * changed tickets return as props.
 */
import { useMemo } from 'react';

import type { OrderTicket } from '../../api/records/order';
import { Ticket } from '../../Components';
import { t } from '../../i18n';
import { ReturnChoiceStep } from '../../scene-helpers/returnFlow/ReturnChoiceStep';
import type { Checked } from '../../utils/checked';
import { passengerRows } from './passengerRows';

export interface ReturnTicketsSceneViewProps {
  /** The tickets to choose from, with the step's marks. */
  tickets: Checked<OrderTicket>[];
  /** Given the passenger's id. */
  handlePressTicket: (passengerId: number) => void;
  submit: () => void;
}

/** Step 3 of the return: whose tickets go back, one line per passenger. */
export function ReturnTicketsSceneView({
  tickets,
  handlePressTicket,
  submit,
}: ReturnTicketsSceneViewProps) {
  // Regrouped only when the ticket array is replaced, so the parent must pass a new array for a
  // change to show.
  const rows = useMemo(() => passengerRows(tickets), [tickets]);
  // Uses the same test as the scene's `submit`, so the step's state and the guard there agree.
  const anyChecked = tickets.some((ticket) => ticket.checked === true);
  return (
    <ReturnChoiceStep
      testID="returnTickets"
      number={3}
      title={t('scenes.returns.steps.step_3')}
      anyChecked={anyChecked}
      submit={submit}
    >
      {rows.map(({ passenger, checked }) => (
        <Ticket
          key={passenger.id}
          testID={`returnTickets.passenger.${passenger.id}`}
          ticket={passenger}
          isPressed={checked}
          onPress={() => handlePressTicket(passenger.id)}
        />
      ))}
    </ReturnChoiceStep>
  );
}
