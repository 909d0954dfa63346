import type { PaymentSystem } from '../../api/records/payment';
import { isAndroid, isIOS } from '../../platform/os';

export type PaymentSystemType = 'ApplePay' | 'GooglePay' | 'Card';

/**
 * How an entry is paid on this device. A wallet entry counts only on its own platform: on the
 * other one its bridge does not exist, so the entry is paid on the card page.
 */
export function getSystemType(
  gateway: Pick<PaymentSystem, 'apple_pay' | 'google_pay'>,
): PaymentSystemType {
  if (gateway.apple_pay && isIOS()) return 'ApplePay';
  if (gateway.google_pay && isAndroid()) return 'GooglePay';
  return 'Card';
}
