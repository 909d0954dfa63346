import appConfig from '../../core/config/appConfig';
import { urlKind } from '../../platform/linking';
import { parseUrl } from '../../utils/parseUrl';

/** The query of a payment's return address, as the acquirer writes it. */
export interface PaymentReturnQuery {
  /** "1" when the payment failed. */
  payment_failed?: string;
  payment_system?: string;
  error_code?: string;
}

/** What an address the card page is about to open means to the payment. */
export type PaymentReturn =
  /** Not an address of the app: the page goes on (the web view decides what it opens). */
  | { kind: 'page' }
  | { kind: 'paid' }
  | { kind: 'failed'; isMastercardDiscountRefused: boolean }
  /** An address of the app that is no result of this payment: refused, nothing happens. */
  | { kind: 'ignored' };

/** The systems whose code 1100 means the card did not qualify for the Mastercard discount. */
const mastercardDiscountSystems = new Set(['fondy_mc_1', 'fondy_mc_2']);
const discountRefusedCode = '1100';

/** The return address with nothing after it: scheme, host and no path, user or port. */
function isReturnAddress(parsed: URL): boolean {
  const address = `${parsed.protocol}//${parsed.host}${parsed.pathname}`;
  return address === appConfig.paymentReturnUrl && parsed.username === '' && parsed.password === '';
}

/**
 * Reads an address of the card page. Only the return address itself counts, exactly: a
 * look-alike such as "mirvak://payment_status_x" or one with a path is no result. Bare, the
 * payment went through; with `payment_failed` "1" it failed; any other query is no result.
 */
export function readPaymentReturn(url: string): PaymentReturn {
  if (urlKind(url) !== 'app') return { kind: 'page' };
  const parsed = new URL(url);
  if (!isReturnAddress(parsed)) return { kind: 'ignored' };
  if (parsed.href === appConfig.paymentReturnUrl) return { kind: 'paid' };
  if (parsed.hash !== '') return { kind: 'ignored' };
  const query: PaymentReturnQuery = parseUrl(parsed.search);
  if (query.payment_failed !== '1') return { kind: 'ignored' };
  const isMastercardDiscountRefused =
    mastercardDiscountSystems.has(query.payment_system ?? '') &&
    query.error_code === discountRefusedCode;
  return { kind: 'failed', isMastercardDiscountRefused };
}
