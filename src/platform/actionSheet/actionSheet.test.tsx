/*
 * Drives the real web action sheet through `showActionSheet`, checking both what is drawn and what
 * the promise resolves with. Tests open a sheet with `open`, which also keeps its promise in
 * `pending`; the cleanup closes any sheet still on screen and waits for that promise, so one
 * test's sheet does not reach the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { sendHardwareBack } from '../navigation/testing';
import { showActionSheet } from './index';
import type { ActionSheetOptions, ActionSheetResult } from './types';

/**
 * The cancel button is first in the list but drawn last, so a mix-up of list index and drawn
 * position would show.
 */
const sortSheet = {
  title: 'Сортировка',
  options: ['Отмена', 'По стоимости', 'По времени выезда', 'По рейтингу'],
  cancelButtonIndex: 0,
};

let pending: Promise<ActionSheetResult> | undefined;

afterEach(async () => {
  // A sheet a test left open goes with the back press.
  if (screen.queryByTestId('actionSheet')) act(() => sendHardwareBack());
  // Would wait forever on an open sheet, hence the back press before it, which resolves the
  // promise as dismissed.
  await pending;
  pending = undefined;
});

/**
 * `act` flushes the drawing, so the sheet can be queried as soon as this returns. The rejection
 * covers the case where `pending` was not set, which the type allows.
 */
function open(options: ActionSheetOptions = sortSheet): Promise<ActionSheetResult> {
  act(() => {
    pending = showActionSheet(options);
  });
  return pending ?? Promise.reject(new Error('not shown'));
}

describe('the web action sheet', () => {
  it('draws the title and the options, the cancel button apart at the foot', () => {
    void open();
    const sheet = screen.getByTestId('actionSheet');
    expect(within(sheet).getByRole('heading')).toHaveTextContent('Сортировка');
    const labels = within(sheet)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['По стоимости', 'По времени выезда', 'По рейтингу', 'Отмена']);
  });

  // Index 2 is the second button drawn, since index 0 has moved to the foot; the answer must still
  // be 2.
  it.each([
    ['an option', 'actionSheet.option.2', { action: 'selected', index: 2 }],
    ['the cancel button', 'actionSheet.option.0', { action: 'selected', index: 0 }],
    [
      'outside the sheet, for the cancel button',
      'actionSheet.outside',
      { action: 'selected', index: 0 },
    ],
  ])('answers a press on %s and closes', async (_case, testID, result) => {
    const answer = open();
    act(() => fireEvent.click(screen.getByTestId(testID)));
    await expect(answer).resolves.toEqual(result);
    expect(screen.queryByTestId('actionSheet')).toBeNull();
  });

  it('is dismissed by the back press, which the screens below never hear', async () => {
    const answer = open();
    let outcome: string | undefined;
    act(() => {
      outcome = sendHardwareBack();
    });
    await expect(answer).resolves.toEqual({ action: 'dismissed' });
    expect(screen.queryByTestId('actionSheet')).toBeNull();
    expect(outcome).toBe('consumed');
  });

  // Nothing answers here, so the promise stays pending until the cleanup's back press.
  it('without a cancel button a tap outside does nothing', () => {
    void open({ title: '', options: ['Одна'] });
    act(() => fireEvent.click(screen.getByTestId('actionSheet.outside')));
    expect(screen.getByTestId('actionSheet')).toBeInTheDocument();
  });

  // Calls `showActionSheet` directly, not through `open`, so the rejected promise is not left in
  // `pending` for the cleanup to await and throw again.
  it('refuses to open without options', async () => {
    await expect(showActionSheet({ options: [] })).rejects.toThrow('no options');
  });
});
