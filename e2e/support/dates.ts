// Travel dates of the browser journeys, counted from the machine's today.

/** The date `days` ahead: as the calendar names its days ("YYYY-MM-DD"), its day and month. */
export function dayAhead(days: number): { text: string; day: number; month: number } {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const text = [
    date.getFullYear(),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ].join('-');
  return { text, day: date.getDate(), month: date.getMonth() };
}
