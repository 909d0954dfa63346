import type { OrderPassenger, OrderTicket } from '../../api/records/order';
import type { Checked } from '../../utils/checked';

export interface PassengerRow {
  passenger: OrderPassenger;
  /** Any of the passenger's tickets is chosen. */
  checked: boolean;
}

/** One row per passenger of `tickets`, by ascending passenger id; tickets without one are left out. */
export function passengerRows(tickets: readonly Checked<OrderTicket>[]): PassengerRow[] {
  const rows = new Map<number, PassengerRow>();
  for (const { passenger, checked } of tickets) {
    if (!passenger) continue;
    const row = rows.get(passenger.id) ?? { passenger, checked: false };
    rows.set(passenger.id, { ...row, checked: row.checked || checked === true });
  }
  return [...rows.values()].sort((a, b) => a.passenger.id - b.passenger.id);
}
