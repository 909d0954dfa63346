// What the contacts tab's journeys wait on.
import type { Page } from 'playwright-core';

import { shownOpaque, standsStill } from './settled';

/**
 * Waits until the contacts illustration is in place: its smile faded in (it floats on for ever
 * after) and the girl slid in, which ends sooner.
 */
export async function illustrationInPlace(page: Page): Promise<void> {
  await shownOpaque(page.getByTestId('contacts.illustration.smile'));
  await standsStill(page.getByTestId('contacts.illustration.girl'));
}
