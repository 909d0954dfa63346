/**
 * Per-segment seat lists of our own. Drawing a seat row sorts its list in place, so lists that
 * come from or go to another screen are copies: neither screen reorders the other's.
 */
export function copySeats(lists: readonly (readonly string[])[]): string[][] {
  return lists.map((list) => [...list]);
}
