import { t } from '../../i18n';

/**
 * The ticket-number rule: 6 to 9 digits once trimmed, not all the same digit. An empty value
 * passes, for the required rule to judge.
 */
export function validateTicketRef(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  const number = value.trim();
  const isValid = /^\d{6,9}$/.test(number) && !/^(\d)\1*$/.test(number);
  return isValid ? undefined : t('forms.errors.ticket_ref');
}
