// What the seat-map modal shows, read from the page.
import type { Page } from 'playwright-core';

/** The free seats of the seat map shown, by number, ascending. */
export async function freeSeats(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="seatMap.seat."]')
    .evaluateAll((seats) => seats.map((seat) => seat.getAttribute('data-testid') ?? ''));
  return ids.map((id) => Number(id.slice('seatMap.seat.'.length))).sort((a, b) => a - b);
}
