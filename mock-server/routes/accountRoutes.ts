// The customer's account and the messages the app sends: saved passengers and hiding them,
// the push subscription, and the feedback and partnership requests.
import type { FastifyInstance } from 'fastify';

import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message, type MessageName } from '../data/messages';
import type { Locale } from '../locales';
import type { ApiCall } from '../requestChecks';
import { isEmail, isRecord, isTypedPhone, text } from '../requestFields';
import type { StandInContext } from '../standInContext';

/**
 * Checks what the app sends and answers through handlers that throw to refuse, so reaching a
 * `return` means the checks passed. The passenger and push handlers turn a customer token into a
 * customer and then work on the shared state in `context`. The two request forms need no token:
 * they only check their fields and answer 201, storing nothing. `filled`, `email` and `refuse` put
 * the refusals of those forms into the caller's locale.
 */
const maxText = 2000;

/** A text field that must hold something, at most `maxText` characters. */
function filled(call: ApiCall, name: string, refusal: MessageName): string {
  // `text` has already answered a missing field with 400 and a non-string with 422, so only the
  // content is left to judge.
  const value = text(call.fields, name);
  // Blanks alone count as empty, but the length is taken untrimmed: 2000 characters pass, 2001 are
  // refused.
  if (value.trim() === '' || value.length > maxText)
    throw unprocessable(message(refusal, call.locale));
  return value;
}

function email(call: ApiCall): string {
  const value = text(call.fields, 'email');
  if (!isEmail(value)) throw unprocessable(message('invalidEmail', call.locale));
  return value;
}

/**
 * The number is optional, so empty text passes; otherwise 6 to 9 digits must remain once blanks
 * are gone: "123 456" passes, "12345" does not.
 */
const isTicketNumber = (value: string) => /^(\d{6,9})?$/.test(value.replace(/\s/g, ''));

const refuse = (name: MessageName, locale: Locale) => unprocessable(message(name, locale));

export function registerAccountRoutes(app: FastifyInstance, context: StandInContext): void {
  const { customers } = context.state;

  registerApiRoute(app, context, {
    family: 'account',
    method: 'GET',
    url: '/v1/account/passengers.json',
    handle: (call) => {
      const customer = customers.byTokenOrRefuse(text(call.fields, 'customer_token'));
      return { body: { passengers: customers.savedPassengers(customer) } };
    },
  });

  registerApiRoute(app, context, {
    family: 'account',
    method: 'PATCH',
    url: '/v1/account/passenger_visibility',
    handle: (call) => {
      const customer = customers.byTokenOrRefuse(text(call.fields, 'customer_token'));
      const { passenger_id: passengerId, visible } = call.fields;
      // The body is JSON, so an id sent as the text "5" is refused, and a missing one gets the
      // same 422.
      if (typeof passengerId !== 'number') throw unprocessable('Invalid passenger_id');
      if (typeof visible !== 'boolean') throw unprocessable('Invalid visible');
      if (!customers.setVisibility(customer, passengerId, visible))
        throw notFound('Passenger not found');
      return { body: {} };
    },
  });

  registerApiRoute(app, context, {
    family: 'push',
    method: 'POST',
    url: '/v1/push_subscriptions',
    handle: (call) => {
      const token = call.fields.customer_token;
      // Null is the explicit way to subscribe without an account. A missing token is `undefined`,
      // which fails this test and gets 422.
      if (token !== null && typeof token !== 'string')
        throw unprocessable('Invalid customer_token');
      const customer = token === null ? null : customers.byTokenOrRefuse(token);
      const subscription = call.fields.push_subscription;
      if (!isRecord(subscription)) throw unprocessable('Invalid push_subscription');
      const {
        device_os: os,
        device_model: model,
        token: pushToken,
        device_id: deviceId,
      } = subscription;
      // Only `token` may be absent; a null one is refused. Kept as a single constant, the test
      // also narrows the unknown fields to the types the stored entry needs.
      const valid =
        (os === 'android' || os === 'ios') &&
        typeof model === 'string' &&
        typeof deviceId === 'string' &&
        (pushToken === undefined || typeof pushToken === 'string');
      if (!valid) throw unprocessable('Invalid push_subscription');
      // A missing customer or push token is stored as null, so every entry has the same fields.
      context.state.pushSubscriptions.push({
        customerId: customer?.id ?? null,
        deviceOs: os,
        deviceModel: model,
        token: pushToken ?? null,
        deviceId,
        locale: call.locale,
        time: new Date(context.now()).toISOString(),
      });
      return { status: 201, body: {} };
    },
  });

  registerApiRoute(app, context, {
    family: 'requests',
    method: 'POST',
    url: '/v1/support_requests',
    // The helpers are called for their throws and their results are dropped. The first bad field
    // in this order decides the refusal the app shows.
    handle: (call) => {
      filled(call, 'name', 'requestName');
      email(call);
      if (!isTicketNumber(text(call.fields, 'ticket_number')))
        throw refuse('invalidTicketNumber', call.locale);
      filled(call, 'description', 'requestDescription');
      return { status: 201, body: {} };
    },
  });

  registerApiRoute(app, context, {
    family: 'requests',
    method: 'POST',
    url: '/v1/press/partnership',
    handle: (call) => {
      filled(call, 'name', 'requestName');
      email(call);
      if (!isTypedPhone(text(call.fields, 'phone')))
        throw refuse('invalidContactPhone', call.locale);
      filled(call, 'company_name', 'requestCompany');
      filled(call, 'description', 'requestDescription');
      return { status: 201, body: {} };
    },
  });
}
