/** Month and weekday names of the current catalogue that the date directives use. */
export interface DateNames {
  /** 13 elements, element 0 empty, so month numbers index it. */
  readonly monthNames: readonly string[];
  readonly abbrMonthNames: readonly string[];
}

const calendarDay = /^(\d{4})-(\d{2})-(\d{2})$/;
const timestamp = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/;

/**
 * A "YYYY-MM-DD" text is that calendar day at local midnight (no zone can move it to
 * another day); an ISO 8601 timestamp is its instant in the device's zone. Anything else,
 * or a day that does not exist, is nothing.
 */
export function readDate(input: string): Date | undefined {
  const day = calendarDay.exec(input);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const result = new Date(2000, 0, 1);
    result.setFullYear(year, month, date);
    const exists =
      result.getFullYear() === year && result.getMonth() === month && result.getDate() === date;
    return exists ? result : undefined;
  }
  if (!timestamp.test(input)) return undefined;
  const result = new Date(input);
  return Number.isNaN(result.getTime()) ? undefined : result;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

const directive = /%(-d|[bBeHM])/g;

/**
 * Writes `date` with the strftime-style directives the catalogues' formats use: "%-d"
 * (day without leading zero), "%e" (day, space-padded), "%b"/"%B" (month names from the
 * catalogue), "%H", "%M". Everything else is copied; every occurrence is replaced.
 */
export function formatDate(date: Date, format: string, names: DateNames): string {
  return format.replace(directive, (_whole, code: string) => {
    switch (code) {
      case '-d':
        return String(date.getDate());
      case 'e':
        return String(date.getDate()).padStart(2, ' ');
      case 'b':
        return names.abbrMonthNames[date.getMonth() + 1] ?? '';
      case 'B':
        return names.monthNames[date.getMonth() + 1] ?? '';
      case 'H':
        return pad2(date.getHours());
      default:
        return pad2(date.getMinutes());
    }
  });
}
