// Test hooks of the alert: what is shown and pressing its buttons by text.
import { act } from '@testing-library/react';

import { openAlerts } from './index';
import type { ShownAlert } from './types';

export function shownAlerts(): ShownAlert[] {
  return openAlerts().map(({ title, message, buttons }) => ({ title, message, buttons }));
}

/** Presses the button with this text on the newest alert; throws when there is none. */
export function pressAlertButton(text: string): void {
  const alert = openAlerts().at(-1);
  const button = alert?.buttons.find((candidate) => candidate.text === text);
  if (!alert || !button) throw new Error(`no alert button "${text}" is shown`);
  act(() => alert.press(button));
}

/** Closes every alert without running any action. */
export function closeAllAlerts(): void {
  act(() => {
    for (const alert of openAlerts().reverse()) alert.press({ text: '' });
  });
}
