// The next step of each road, fetched once the first screen is drawn and the app is idle, so
// no first press waits for its code: the results from the search form, the trip from the
// results, the booking from the trip, the payment choice from the booking. The tab roots come
// with the main root itself (every screen of a root is mounted at once).
import { afterFirstScreen } from './afterFirstScreen';
import type { RegistrationEntry } from './registrationEntry';
import { screens } from './screens';

const nextSteps = [
  screens.searchScene,
  screens.tripScene,
  screens.bookingScene,
  screens.orderPaymentSelectScene,
];

/** One after the other, so each fetch has the connection to itself; a failure is retried by
 * its loader when the network comes back, or when its screen is opened. */
async function fetchInTurn(entries: readonly RegistrationEntry[]): Promise<void> {
  for (const entry of entries) await entry.whenReady().catch(() => undefined);
}

export function prefetchNextStepsAfterFirstScreen(
  entries: readonly RegistrationEntry[] = nextSteps,
): void {
  afterFirstScreen(() => fetchInTurn(entries));
}
