/**
 * The choice after a tap on a free seat: a chosen seat is released; with the choice full the
 * latest pick gives way (the others come back in reverse order, as the app has always done it);
 * otherwise the seat is added. An empty text in the list stands for "no seat yet".
 */
export function nextSeatSelection(
  selectedSeats: readonly string[],
  seat: string,
  count: number,
): string[] {
  if (selectedSeats.includes(seat)) return selectedSeats.filter((chosen) => chosen !== seat);
  if (selectedSeats.length >= count) return [...selectedSeats.slice(0, -1).reverse(), seat];
  return [...selectedSeats, seat];
}
