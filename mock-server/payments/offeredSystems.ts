// Which payment systems an order or travel insurance is offered: those of its country (the
// request's key for an order), or the list a test's scenario gives.
import type { PaymentSystem } from '../../src/api/records/payment';
import { paymentSystemsOf, type Platform } from '../data/paymentSystems';
import type { ApiCall } from '../requestChecks';
import type { Fields } from '../requestFields';
import type { StandInContext } from '../standInContext';
import type { Payable } from './payables';

export function offeredSystems(
  context: StandInContext,
  call: ApiCall,
  payable: Payable,
  platform: Platform,
): Fields[] | PaymentSystem[] {
  const chosen = context.control.scenario('paymentSystems');
  if (chosen) return chosen.systems;
  const country = payable.country ?? call.country ?? 'RU';
  return paymentSystemsOf(country, platform, context.merchants, call.locale, call.origin);
}

const isSet = (value: unknown) => value !== null && value !== undefined;

/** The entry of `system` paid on a card page (neither wallet set), on either platform. */
export function offersCard(
  context: StandInContext,
  call: ApiCall,
  payable: Payable,
  system: string,
) {
  return (['android', 'ios'] as const).some((platform) =>
    offeredSystems(context, call, payable, platform).some(
      (entry) => entry.system === system && !isSet(entry.apple_pay) && !isSet(entry.google_pay),
    ),
  );
}

/** The entry of `system` paid with the wallet of `type`. */
export function offersWallet(
  context: StandInContext,
  call: ApiCall,
  payable: Payable,
  system: string,
  type: 'applepay' | 'gpay',
) {
  const platform = type === 'applepay' ? 'ios' : 'android';
  const field = type === 'applepay' ? 'apple_pay' : 'google_pay';
  return offeredSystems(context, call, payable, platform).some(
    (entry) => entry.system === system && isSet(entry[field]),
  );
}
