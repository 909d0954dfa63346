import type { PaymentSystem } from '../../api/records/payment';
import { getSystemType } from '../../core/payments/getSystemType';

type Entry = Pick<PaymentSystem, 'apple_pay' | 'google_pay'>;

const isCardOnly = (entry: Entry) => !entry.apple_pay && !entry.google_pay;

/**
 * Whether an entry shows its own logo: a wallet paid here does, and so does each card method
 * when there are several to tell apart; a lone card method shows the generic card icon.
 */
export function showsOwnLogo(entry: Entry, entries: readonly Entry[]): boolean {
  return getSystemType(entry) !== 'Card' || entries.filter(isCardOnly).length >= 2;
}

/** The drop-down shows while loading, after a failure, and when there is a choice to make. */
export function isDropDownShown({
  progressing,
  error,
  count,
}: {
  progressing: boolean;
  error: boolean;
  count: number;
}): boolean {
  return progressing || error || count >= 2;
}
