// Orders: created from a live search's trip, listed for a customer or by their keys, and
// read one at a time (each read moves a paid order's life on).
import type { FastifyInstance } from 'fastify';

import type { OrderKey } from '../../src/api/records/order';
import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message } from '../data/messages';
import { buildOrder } from '../orders/buildOrder';
import { hasLeft, presentOrder, readOrder } from '../orders/orderLife';
import { checkOrderRequest, type OrderErrors } from '../orders/orderRequest';
import type { FieldErrors } from '../orders/passengerChecks';
import type { ApiCall } from '../requestChecks';
import { isRecord, optionalText, text } from '../requestFields';
import { liveSearchTrip, seatMapsOf } from '../searchTrips';
import type { StandInContext } from '../standInContext';
import { savedPassengerOf } from '../state/customers';
import { sameToken, type StoredOrder } from '../state/orderStore';
import { type OrderCreateScenario, stateScenarioParsers } from '../stateScenarios';

/**
 * Creates orders and reads them back, with `context.state.orders` as the shared store. Creation
 * runs from the customer token through the trip, any forced refusal and the passenger checks
 * before it stores anything. Later reads need either the customer's token or the order's own, and
 * an order that does not match is answered as unknown. Every route passes its orders through
 * `presentOrder`, so the stored form is not what the app receives.
 */
export const orderNotFound = 'Order not found';
const maxKeys = 100;

/** The order of the path's ref and the query's token; a wrong token answers as a wrong ref. */
export function orderOfCall(context: StandInContext, ref: string, token: string): StoredOrder {
  const stored = context.state.orders.withToken(ref, token);
  if (!stored) throw notFound(orderNotFound);
  return stored;
}

/**
 * `stored` when the caller holds it: the order's `token` and, when a logged-in customer names
 * themselves, its owner. Whatever does not match answers as an unknown order.
 */
export function heldOrder(
  context: StandInContext,
  call: ApiCall,
  stored: StoredOrder | undefined,
  token: unknown,
): StoredOrder {
  // The order's token is checked before the customer's, so a customer token cannot open an order
  // by itself.
  if (!stored || typeof token !== 'string' || !sameToken(token, stored.order.token)) {
    throw notFound(orderNotFound);
  }
  const customerToken = optionalText(call.fields, 'customer_token');
  if (customerToken !== undefined) {
    // A bad customer token is refused by the customer store; a good one of another customer gets
    // the same 404 as an unknown order.
    const customer = context.state.customers.byTokenOrRefuse(customerToken);
    if (customer.id !== stored.customerId) throw notFound(orderNotFound);
  }
  return stored;
}

/**
 * The keys come as JSON text in one query field. An empty list is valid and 100 keys pass; 101 are
 * refused.
 */
function orderKeys(raw: string): OrderKey[] {
  let keys: unknown;
  // Without the catch, malformed JSON would escape as an exception instead of a 422.
  try {
    keys = JSON.parse(raw);
  } catch {
    throw unprocessable('Invalid orders');
  }
  const valid =
    Array.isArray(keys) &&
    keys.length <= maxKeys &&
    keys.every(
      (key) => isRecord(key) && typeof key.ref === 'string' && typeof key.token === 'string',
    );
  if (!valid) throw unprocessable(`Invalid orders: give a list of at most ${maxKeys} {ref, token}`);
  return keys as OrderKey[];
}

/** The refusal a scenario forces, shaped as the backend's own refusals. */
function forcedRefusal(scenario: OrderCreateScenario, call: ApiCall): OrderErrors | null {
  // When the request has no passenger list, one empty passenger takes its place, so a forced field
  // error still has an entry to sit on.
  const passengers = Array.isArray(call.fields.passengers) ? call.fields.passengers : [{}];
  const fieldErrors =
    scenario.outcome === 'fieldErrors' || scenario.outcome === 'fieldErrorsAndKids';
  const kids = scenario.outcome === 'kids' || scenario.outcome === 'fieldErrorsAndKids';
  // This refusal carries a message alone, so it is thrown; the others are returned as a body with
  // field errors.
  if (scenario.outcome === 'refusedWithoutErrors') {
    throw unprocessable(message('orderRefused', call.locale));
  }
  if (!fieldErrors && !kids) return null;
  // Entries match the request's passengers by position: for three passengers, field errors give
  // `last_name` on the first and two empty objects. With `kids` alone, all are empty.
  return {
    errors: {
      order: {
        passengers: passengers.map((_, index): FieldErrors =>
          fieldErrors && index === 0 ? { last_name: message('checkField', call.locale) } : {},
        ),
        ...(kids ? { kids: message('kidsMismatch', call.locale) } : {}),
      },
    },
  };
}

export function registerOrderRoutes(app: FastifyInstance, context: StandInContext): void {
  const { customers, orders } = context.state;
  const present = (stored: StoredOrder, call: ApiCall) =>
    presentOrder(stored, call.locale, call.origin, context.now());

  registerApiRoute(app, context, {
    family: 'orders',
    method: 'POST',
    url: '/v1/orders.json',
    handle: (call) => {
      const customer = customers.byTokenOrRefuse(text(call.fields, 'customer_token'));
      const searchRef = text(call.fields, 'search_ref');
      // The id may be a number or text; `String` below makes 7 and "7" the same trip.
      const tripId = call.fields.trip_id;
      if (typeof tripId !== 'string' && typeof tripId !== 'number')
        throw unprocessable('Invalid trip_id');
      const { record, found } = liveSearchTrip(context, call, searchRef, String(tripId));
      if (hasLeft(found.trip, context.now()))
        throw unprocessable(message('tripDeparted', call.locale));
      const scenario =
        context.control.scenario('orderCreate') ?? stateScenarioParsers.orderCreate({});
      // Comes before the real checks, so even a faultless request is refused, but only once the
      // customer and trip are known to be good.
      const forced = forcedRefusal(scenario, call);
      if (forced) return { status: 422, body: forced };

      const maps = seatMapsOf(context, found, searchRef);
      const checked = checkOrderRequest(call, context, customer, record, found, maps);
      // The result is either field errors or the checked order; this test tells them apart and
      // narrows the type for the lines below.
      if ('errors' in checked) return { status: 422, body: checked };

      // First change to stored data, placed after the last check so that a refused order leaves
      // the customer as they were. An empty name or email keeps the earlier one.
      if (checked.name !== '') customer.name = checked.name;
      if (checked.email !== '') customer.email = checked.email;
      const ids = {
        ref: orders.newRef(),
        isTicketIdTaken: (id: number) => orders.hasTicketId(id),
      };
      const stored = buildOrder(checked, call, ids, context.now(), scenario.ticketTillSeconds);
      // The order is stored before its passengers are saved to the customer, and both are done
      // before the answer is built.
      orders.add(stored);
      customers.savePassengers(customer, stored.order.passengers.map(savedPassengerOf));
      return { body: present(stored, call) };
    },
  });

  registerApiRoute(app, context, {
    family: 'orders',
    method: 'GET',
    url: '/v1/orders.json',
    handle: (call) => {
      const customer = customers.byTokenOrRefuse(text(call.fields, 'customer_token'));
      return { body: orders.ofCustomer(customer.id).map((stored) => present(stored, call)) };
    },
  });

  registerApiRoute(app, context, {
    family: 'orders',
    method: 'GET',
    url: '/v1/orders/by_refs.json',
    handle: (call) => {
      const seen = new Set<string>();
      const found: StoredOrder[] = [];
      // Unknown refs and wrong tokens are skipped, not refused. A ref is marked seen only on a
      // match, so a wrong token followed by the right one for the same ref still finds the order,
      // once.
      for (const key of orderKeys(text(call.fields, 'orders'))) {
        const stored = orders.withToken(key.ref, key.token);
        if (stored && !seen.has(key.ref)) {
          found.push(stored);
          seen.add(key.ref);
        }
      }
      return { body: found.map((stored) => present(stored, call)) };
    },
  });

  registerApiRoute(app, context, {
    family: 'order',
    method: 'GET',
    url: '/v1/orders/:ref.json',
    handle: (call) => {
      // Called only to refuse a value that is not text; the value itself is not used.
      optionalText(call.fields, 'with_synchronization');
      const stored = orderOfCall(context, call.params.ref ?? '', text(call.fields, 'token'));
      // Must run before `present`, so the answer shows the state this read has led to. The list
      // routes present orders without this step.
      readOrder(
        stored,
        context.control.scenario('orderLife') ?? stateScenarioParsers.orderLife({}),
      );
      return { body: present(stored, call) };
    },
  });
}
