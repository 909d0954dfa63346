// The app's one date library: dayjs with the plugins and the language data the app uses.
// Other modules import `dayjs` from here, so plugins and languages are always installed.
import dayjs from 'dayjs';
import pl from 'dayjs/locale/pl';
import ru from 'dayjs/locale/ru';
import uk from 'dayjs/locale/uk';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';

dayjs.extend(customParseFormat);
dayjs.extend(isSameOrBefore);
dayjs.extend(isSameOrAfter);
dayjs.extend(isBetween);

// Registered here rather than by side-effect imports, so the language data lands on this
// very instance whichever copy of dayjs the locale files would resolve to. English is built in.
for (const locale of [ru, uk, pl]) {
  dayjs.locale(locale, undefined, true);
}

/** The languages the date library carries. */
export type DateLanguage = 'ru' | 'uk' | 'pl' | 'en';

/** Switches the language of every date formatted from now on ("D MMMM" month names). */
export function setDateLanguage(language: DateLanguage): void {
  dayjs.locale(language);
}

/** The date library's current language. */
export function dateLanguage(): string {
  return dayjs.locale();
}

export { dayjs };
export type { Dayjs } from 'dayjs';
