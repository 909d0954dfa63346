import { t } from '../i18n';

/**
 * An amount as travellers read it: rounded up to a whole number (so -150.5 reads -150), a
 * space and the currency's text in the current language.
 */
export function moneyText(amount: number, currency: string): string {
  return `${Math.ceil(amount)} ${t(`currencies.${currency}`)}`;
}

/**
 * An amount the backend sends as a decimal text ("1600.0"), or as a number; nothing when it
 * holds no finite number, so that bad data shows no price instead of "NaN".
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}
