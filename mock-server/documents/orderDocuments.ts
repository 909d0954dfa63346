// What the tickets and insurance documents of an order say: its ref, route and passengers.
import type { Order, OrderPassenger } from '../../src/api/records/order';

/**
 * Empty and null parts are dropped before joining, so a passenger without a second name leaves no
 * trailing space.
 */
const fullName = (p: OrderPassenger) =>
  [p.last_name, p.first_name, p.second_name].filter(Boolean).join(' ');

function route(order: Order): string {
  const { trip } = order.booking;
  return `${trip.start_city_name} - ${trip.end_city_name}, ${trip.start_date} ${trip.start_time}`;
}

export function ticketLines(order: Order): string[] {
  // A ticket with no passenger gets no line at all.
  const tickets = order.tickets
    .filter((ticket) => ticket.passenger !== null)
    .map((ticket) => {
      // The filter has already removed null passengers, but the compiler does not carry that into
      // `map`, hence the second check.
      const name = ticket.passenger ? fullName(ticket.passenger) : '';
      return `Ticket ${ticket.number}: ${name}, seat ${ticket.seat_number}, trip ${ticket.segment_id}`;
    });
  return ['Mirvak - bus tickets', `Order ${order.ref}`, `Route: ${route(order)}`, '', ...tickets];
}

export function insuranceLines(order: Order): string[] {
  const policies = order.insurances.map(
    (insurance) =>
      `Policy ${insurance.id}: ${insurance.insurance_company} ${insurance.insurance_type}, ${insurance.price} ${order.currency}`,
  );
  // Taken from the order, not from its policies, so each passenger is listed once however many
  // policies there are.
  const insured = order.passengers.map((passenger) => `Insured: ${fullName(passenger)}`);
  return [
    'Mirvak - insurance',
    `Order ${order.ref}`,
    `Route: ${route(order)}`,
    '',
    ...policies,
    ...insured,
  ];
}
