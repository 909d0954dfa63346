/**
 * The whole number a seat text begins with, read in base 10; 0 for a text that does not begin
 * with a digit ("Z", ""). "12A" is 12, so seats with letters still order by their number.
 */
export function seatNumberValue(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}
