// Day arithmetic of the date dialog, on local calendar days.
export interface Day {
  year: number;
  month: number;
  day: number;
}

export function dayOf(date: Date): Day {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

export function dayNumber({ year, month, day }: Day): number {
  return year * 10000 + month * 100 + day;
}

export function clampDay(day: Day, min: Day | null, max: Day | null): Day {
  if (min && dayNumber(day) < dayNumber(min)) return min;
  if (max && dayNumber(day) > dayNumber(max)) return max;
  return day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function shiftMonth(
  year: number,
  month: number,
  by: number,
): { year: number; month: number } {
  const moved = new Date(year, month + by, 1);
  return { year: moved.getFullYear(), month: moved.getMonth() };
}

/** The month's weeks as rows of seven day numbers, null outside the month. */
export function monthGrid(year: number, month: number, weekStartsOn: 0 | 1): (number | null)[][] {
  const lead = (new Date(year, month, 1).getDay() - weekStartsOn + 7) % 7;
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: daysInMonth(year, month) }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}
