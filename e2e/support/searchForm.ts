// The search form filled as a traveller fills it: cities picked from the suggestions, a day
// from the system's date dialog (Android) or the calendar modal (iOS).
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { dayAhead } from './dates';

export const cities = {
  moscow: 'A7CD147C07E7CD1BE040A8C0630328EC',
  spb: 'CA975BC2ACDBCF7FE040B859C14327B3',
  odesa: '928F32EDA494026FE040A8C01E02395E',
  kharkiv: '928F32EDA4D3026FE040A8C01E02395E',
};

const topInput = (page: Page) => page.getByTestId('destination.input').last();

/** Types `typed` into the city picker shown and picks the city `gid` among the suggestions. */
export async function pickCity(page: Page, typed: string, gid: string): Promise<void> {
  await topInput(page).fill(typed);
  await page.getByTestId('destination.loading').waitFor({ state: 'detached' });
  await page.getByTestId(`destination.city.${gid}`).last().click();
}

/** Picks the day `days` ahead for the search. */
export async function pickDate(page: Page, os: 'android' | 'ios', days: number): Promise<void> {
  const chosen = dayAhead(days);
  await page.getByTestId('main.date').click();
  if (os === 'android') {
    await page.getByTestId('dateDialog').waitFor();
    if (chosen.month !== new Date(Date.now() + 86_400_000).getMonth()) {
      await page.getByTestId('dateDialog.next').click();
    }
    await page.getByTestId(`dateDialog.day.${chosen.day}`).click();
    await page.getByTestId('dateDialog.positive').click();
  } else {
    await page.getByTestId('calendar.loading').waitFor({ state: 'detached' });
    await page.getByTestId(`calendar.day.${chosen.text}`).click();
    await page.getByTestId('datePicker.close').waitFor({ state: 'detached' });
  }
  await expect(page.getByTestId('main.date.value').textContent()).resolves.toMatch(
    new RegExp(`^${chosen.day} `),
  );
}
