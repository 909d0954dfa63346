// Dates and times as the backend writes them: its clock runs on Moscow time (+03:00, no
// daylight saving), trips carry local "YYYY-MM-DD" dates and "HH:mm" times, and forms send
// "DD.MM.YYYY".
const offsetMs = 3 * 60 * 60 * 1000;
const dayMs = 24 * 60 * 60 * 1000;

/** "2030-08-01T13:00:00.000+03:00" for a moment in milliseconds. */
export function isoWithOffset(ms: number): string {
  return `${new Date(ms + offsetMs).toISOString().slice(0, 23)}+03:00`;
}

/** The "YYYY-MM-DD" date of a moment on the backend's clock. */
export const localDate = (ms: number) => new Date(ms + offsetMs).toISOString().slice(0, 10);

/** The moment of a local date and "HH:mm" time. */
export const localMoment = (date: string, time = '00:00') => Date.parse(`${date}T${time}:00+03:00`);

export function addDays(date: string, days: number): string {
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * dayMs).toISOString().slice(0, 10);
}

/** Whole days from one "YYYY-MM-DD" date to another. */
export const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);

/** A real calendar day written "YYYY-MM-DD". */
export function isCalendarDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const parsed = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === date;
}

/** "DD.MM.YYYY" of a real calendar day as "YYYY-MM-DD", else null. */
export function fromDotted(text: string): string | null {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!match) return null;
  const date = `${match[3]}-${match[2]}-${match[1]}`;
  return isCalendarDate(date) ? date : null;
}

export const toDotted = (date: string) => date.split('-').reverse().join('.');

/** Age in whole years on a day, both "YYYY-MM-DD". */
export function ageOn(birthday: string, day: string): number {
  const [by, bm, bd] = birthday.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

/** The same time of day `days` later: ISO texts keep their own offset. */
export function shiftTimestamp(iso: string, days: number): string {
  return isoWithOffset(Date.parse(iso) + days * dayMs);
}
