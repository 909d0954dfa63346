// Payments of orders and travel insurances: the systems offered, a card payment page opened
// for one of them, and a payment made with a wallet's token.
import type { FastifyInstance } from 'fastify';

import type { OrderPayment } from '../../src/api/records/order';
import type { CreatedPayment } from '../../src/api/records/payment';
import { notFound, unprocessable } from '../apiError';
import { registerApiRoute } from '../apiRoute';
import { message } from '../data/messages';
import { returnUrl } from '../payments/cardPage';
import { offeredSystems, offersCard, offersWallet } from '../payments/offeredSystems';
import { type Payable, payableOf } from '../payments/payables';
import type { ApiCall } from '../requestChecks';
import { optionalText, text } from '../requestFields';
import type { StandInContext } from '../standInContext';
import { isoWithOffset } from '../standInTime';
import { stateScenarioParsers } from '../stateScenarios';
import { heldOrder, orderNotFound } from './orderRoutes';

/**
 * Both payment routes first pass heldPayable, then check the requested system, and only after that
 * record an attempt through addPayment, so a request refused by those checks leaves no attempt
 * behind. The card route stops at a new attempt that points to a page, while the wallet route
 * settles the payable in the same call through succeeded or failed. Attempts live in the payable's
 * own payments list, whose length numbers the next one.
 */
const walletTokens = { applepay: 'test-applepay-token', gpay: 'test-googlepay-token' };

/** What the call pays, when the caller holds it and it may still be paid. */
function heldPayable(context: StandInContext, call: ApiCall): Payable {
  const payable = payableOf(context.state, text(call.fields, 'order_ref'));
  if (!payable) throw notFound(orderNotFound);
  // Called only for its refusal, the returned order is dropped. The token is checked against the
  // payable's holder, and before the two checks below, so that a caller without it learns neither
  // departure nor payability.
  heldOrder(context, call, payable.holder, call.fields.order_token);
  const now = context.now();
  // Departure is tested first: a payable that has left and is no longer payable either answers
  // with the departure message. Both tests use one reading of the clock.
  if (payable.hasLeft(now)) throw unprocessable(message('tripDeparted', call.locale));
  if (!payable.isPayable(now)) throw unprocessable(message('orderNotPayable', call.locale));
  return payable;
}

/** A payment attempt as the order lists it, `dev-<ref>-<n>`. */
function addPayment(
  context: StandInContext,
  payable: Payable,
  fields: Pick<OrderPayment, 'system' | 'state' | 'payment_url' | 'payment_account_token'>,
): OrderPayment {
  const now = isoWithOffset(context.now());
  // The number comes from the list's length, so with two attempts stored the next ref ends in -3.
  // This stays unique only as long as attempts are appended and not removed.
  const payment: OrderPayment = {
    ref: `dev-${payable.ref}-${payable.payments.length + 1}`,
    kind: 'charge',
    total: payable.amount,
    currency: payable.currency,
    metadata: {},
    error_code: null,
    error_description: null,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  // The list keeps the very object that is returned, so what a caller sets on it later, such as
  // payment_url or metadata, shows in the order's payments too.
  payable.payments.push(payment);
  return payment;
}

export function registerPaymentRoutes(app: FastifyInstance, context: StandInContext): void {
  const { payments } = context.state;

  registerApiRoute(app, context, {
    family: 'paymentSystems',
    method: 'GET',
    url: '/v1/settings/payment_systems',
    handle: (call) => {
      const platform = text(call.fields, 'platform');
      if (platform !== 'android' && platform !== 'ios') throw unprocessable('Invalid platform');
      if (text(call.fields, 'version') !== 'v2') throw unprocessable('Invalid version');
      const payable = payableOf(context.state, text(call.fields, 'ref'));
      if (!payable) throw notFound(orderNotFound);
      return { body: { payment_systems: offeredSystems(context, call, payable, platform) } };
    },
  });

  registerApiRoute(app, context, {
    family: 'payments',
    method: 'POST',
    url: '/v1/payments.json',
    handle: (call) => {
      const payable = heldPayable(context, call);
      if (text(call.fields, 'return_url') !== returnUrl) {
        throw unprocessable(message('invalidReturnUrl', call.locale));
      }
      const system = text(call.fields, 'system');
      if (!offersCard(context, call, payable, system)) {
        throw unprocessable(message('unknownPaymentSystem', call.locale));
      }
      const customerToken = optionalText(call.fields, 'customer_token');
      const account = optionalText(call.fields, 'payment_account_token');
      const isEwallet = system === 'payture_ewallet';
      // An account is accepted only together with the e-wallet system and only when the payments
      // state knows it; a known account sent with another system is refused as well.
      if (account !== undefined && !(isEwallet && payments.isAccount(account))) {
        throw unprocessable(message('invalidPaymentAccount', call.locale));
      }
      // Only the card acquirer that keeps cards opens an account, for a payer without a login.
      const newAccount =
        isEwallet && customerToken === undefined && account === undefined
          ? payments.newAccount()
          : null;

      // A new account is made only when the caller sent none, so the two never compete here: the
      // attempt holds the new one, the one sent, or null.
      const attempt = addPayment(context, payable, {
        system,
        state: 'new',
        payment_url: null,
        payment_account_token: newAccount ?? account ?? null,
      });
      // The page needs the attempt's ref and the attempt needs the page's id. Hence the attempt is
      // stored first with a null payment_url, which is filled in once the page is open.
      const page = payments.openPage({
        payableRef: payable.ref,
        paymentRef: attempt.ref,
        system,
        amount: payable.amount,
        currency: payable.currency,
        locale: call.locale,
      });
      attempt.payment_url = `/pay/${page.id}`;
      // The attempt keeps a path without origin, the answer gets the full address. Only an account
      // opened by this call is returned; one that the caller sent comes back as null.
      const payment: CreatedPayment = {
        payment_url: `${call.origin}${attempt.payment_url}`,
        payment_account_token: newAccount,
      };
      return { body: { payment } };
    },
  });

  registerApiRoute(app, context, {
    family: 'mobilePay',
    method: 'POST',
    url: '/v1/payments/mobile_pay',
    handle: (call) => {
      const payable = heldPayable(context, call);
      const system = text(call.fields, 'system');
      const type = text(call.fields, 'mobile_payment_type');
      // Past this check the type is one of the two keys of walletTokens, which the lookup below
      // relies on.
      if (type !== 'applepay' && type !== 'gpay')
        throw unprocessable('Invalid mobile_payment_type');
      if (!offersWallet(context, call, payable, system, type)) {
        throw unprocessable(message('unknownPaymentSystem', call.locale));
      }
      // Only the beginning is compared, so a token may carry any further text after the expected
      // one.
      if (!text(call.fields, 'payment_token').startsWith(walletTokens[type])) {
        throw unprocessable(message('invalidPaymentToken', call.locale));
      }
      // With no scenario set, the parser's result for an empty body serves as the default.
      const scenario = context.control.scenario('mobilePay') ?? stateScenarioParsers.mobilePay({});
      const declined = scenario.outcome === 'declined';
      // The attempt is recorded before the outcome is answered, so a declined payment also appears
      // in the payments list although the call ends in an error.
      const payment = addPayment(context, payable, {
        system,
        state: declined ? 'declined' : 'authorized',
        payment_url: null,
        payment_account_token: null,
      });
      payment.metadata = { mobile_payment_type: type };
      if (declined) {
        // This has to run before the throw, which ends the handler; otherwise the payable would
        // not be told of the failure.
        payable.failed();
        throw unprocessable(message('paymentDeclined', call.locale));
      }
      payable.succeeded();
      return { body: {} };
    },
  });
}
