import { t } from '../i18n';

/**
 * An amount as travellers read it: rounded up to a whole number (so -150.5 reads -150), a
 * space and the currency's text in the current language.
 */
export function moneyText(amount: number, currency: string): string {
  return `${Math.ceil(amount)} ${t(`currencies.${currency}`)}`;
}
