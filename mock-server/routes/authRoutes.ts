// The SMS-code login: a code asked for a phone, the code confirmed for a customer token, and
// a token checked against its phone.
import type { FastifyInstance } from 'fastify';

import type { AuthResult } from '../../src/api/records/auth';
import { ApiError, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message } from '../data/messages';
import { text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import { contactHashes } from '../state/customers';
import { stateScenarioParsers } from '../stateScenarios';

/**
 * Logs a customer in by phone in two steps that share the `sms` state: one route asks for a code,
 * the next trades phone and code for a customer token. A third route tells whether a token still
 * belongs to a phone. A wrong code or a dead token is a normal answer with a false flag, while a
 * malformed phone or too many requests is an error status.
 */
export const phonePattern = /^\+\d{10,15}$/;

export function registerAuthRoutes(app: FastifyInstance, context: StandInContext): void {
  const { customers, sms } = context.state;

  registerApiRoute(app, context, {
    family: 'auth',
    method: 'POST',
    url: '/v1/auth/request.json',
    handle: (call) => {
      const phone = text(call.fields, 'phone');
      if (!phonePattern.test(phone)) throw unprocessable(message('invalidPhone', call.locale));
      // Read anew on each call, so a changed scenario applies to the next request; the parser
      // given an empty object supplies the defaults.
      const scenario = context.control.scenario('auth') ?? stateScenarioParsers.auth({});
      // A forced refusal comes before `sms.request`, so it leaves the `sms` state untouched.
      if (scenario.refuseRequests) throw unprocessable(message('smsRefused', call.locale));
      if (sms.request(phone, context.now(), scenario.requestLimit) === 'tooMany') {
        throw new ApiError(429, message('tooManyCodes', call.locale));
      }
      return { body: { success: true } };
    },
  });

  registerApiRoute(app, context, {
    family: 'auth',
    method: 'POST',
    url: '/v1/auth/confirm.json',
    handle: (call) => {
      const phone = text(call.fields, 'phone');
      const code = text(call.fields, 'code');
      // Returning here keeps a failed code from reaching `ensure` and `issueToken`.
      if (!sms.confirm(phone, code)) return { body: { success: false } };
      // The customer is looked up by the confirmed phone alone, so the app sends no other details
      // to log in.
      const customer = customers.ensure(phone);
      const { phoneHash, emailHash } = contactHashes(customer);
      const result: AuthResult = {
        success: true,
        token: customers.issueToken(customer),
        id: customer.id,
        email: customer.email,
        email_hash: emailHash,
        phone_hash: phoneHash,
      };
      return { body: result };
    },
  });

  registerApiRoute(app, context, {
    family: 'auth',
    method: 'POST',
    url: '/v1/auth/verify_token.json',
    handle: (call) => {
      const phone = text(call.fields, 'phone');
      const token = text(call.fields, 'token');
      return { body: { valid: customers.isLiveToken(phone, token) } };
    },
  });
}
