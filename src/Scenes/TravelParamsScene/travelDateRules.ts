// The insured period's rules: it starts today at the earliest and lasts less than a year.
// The dates are "DD.MM.YYYY" texts that the date field has already found to be real days.
import { t } from '../../i18n';
import { FORM_DATE_FORMAT } from '../../utils/dates';
import { dayjs } from '../../utils/dayjs';
import { isRecord } from '../../utils/isRecord';

const day = (text: string) => dayjs(text, FORM_DATE_FORMAT, true);

/** The first insured day: today or later, by the device's clock. */
export function dateFromRule(value: string | undefined): string | undefined {
  if (!value) return undefined;
  return day(value).isBefore(dayjs().startOf('day'))
    ? t('scenes.travelParams.fields.date_from.error')
    : undefined;
}

/**
 * The last insured day, once both are filled: after the first (an unreadable first day counts
 * as not before it), and less than a whole year after it.
 */
export function dateTillRule(value: string | undefined, allValues: object): string | undefined {
  const from = isRecord(allValues) ? allValues.date_from : undefined;
  if (typeof from !== 'string') return undefined;
  if (!value || !from) return undefined;
  const start = day(from);
  const end = day(value);
  if (!end.isAfter(start)) return t('scenes.travelParams.fields.date_till.afterError');
  if (end.diff(start, 'year') > 0) return t('scenes.travelParams.fields.date_till.tooLongError');
  return undefined;
}
