import { bestLanguage } from '../platform/language';
import type { LocaleCode } from './types';
import { localeCodes } from './types';

/** The device's best match among the four languages; Russian when none of them fits. */
export function startLocale(): LocaleCode {
  return bestLanguage(localeCodes) ?? 'ru';
}
