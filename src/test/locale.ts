import { onTestFinished } from 'vitest';

import { i18n, type LocaleCode } from '../i18n';
import { setDateLanguage } from '../utils/dayjs';

/** Switches texts and dates to `code` for the running test, as choosing a language does. */
export function useLocale(code: LocaleCode): void {
  const previous = i18n.locale;
  i18n.locale = code;
  setDateLanguage(code);
  onTestFinished(() => {
    i18n.locale = previous;
    setDateLanguage(previous);
  });
}
