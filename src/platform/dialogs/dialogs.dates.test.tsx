import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { press } from '../../test/gestures';
import { resetDeviceLanguages, setDeviceLanguages } from '../language/testing';
import { sendHardwareBack } from '../navigation/testing';
import { dismissDialogs, showDateDialog, showListDialog } from './index';
import { closeAllDialogs } from './testing';
import type { DateDialogOptions } from './types';

afterEach(() => {
  closeAllDialogs();
  resetDeviceLanguages();
});

const day = (y: number, m: number, d: number) => new Date(y, m, d);

function openDate(options: DateDialogOptions) {
  let result!: ReturnType<typeof showDateDialog>;
  act(() => {
    result = showDateDialog(options);
  });
  return result;
}

const dialogButton = (name: string | RegExp) =>
  within(screen.getByRole('alert')).getByRole('button', { name });

describe('showDateDialog', () => {
  it('offers only the days within the limits and answers the chosen day', async () => {
    const result = openDate({
      date: day(2027, 0, 30),
      minDate: day(2027, 0, 28),
      maxDate: day(2027, 1, 2),
    });
    const dialog = within(screen.getByRole('alert'));
    expect(dialog.getByRole('button', { name: '27' })).toBeDisabled();
    expect(dialog.getByRole('button', { name: 'previous month' })).toBeDisabled();
    await press(dialogButton('next month'));
    expect(dialog.getByRole('button', { name: '3' })).toBeDisabled();
    await press(dialogButton('2'));
    await press(dialogButton(/ok/i));
    await expect(result).resolves.toEqual({ action: 'dateSet', year: 2027, month: 1, day: 2 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts within the limits when the given date lies outside them', async () => {
    const result = openDate({ date: day(2026, 11, 1), minDate: day(2027, 0, 5) });
    await press(dialogButton(/ok/i));
    await expect(result).resolves.toEqual({ action: 'dateSet', year: 2027, month: 0, day: 5 });
  });

  it.each([
    ['its cancel button', () => press(dialogButton(/отмена|cancel/i))],
    ['the back button', () => act(() => void sendHardwareBack())],
  ])('is dismissed by %s', async (_how, dismiss) => {
    const result = openDate({ date: day(2027, 5, 15) });
    await dismiss();
    await expect(result).resolves.toEqual({ action: 'dismissed' });
  });

  it("labels its buttons in the phone's language", () => {
    setDeviceLanguages(['uk-UA', 'en']);
    openDate({ date: day(2027, 5, 15) });
    const dialog = within(screen.getByRole('alert'));
    expect(dialog.getByRole('button', { name: 'Скасувати' })).toBeInTheDocument();
    expect(dialog.getByTestId('dateDialog.month')).toHaveTextContent(/червень 2027/i);
  });

  it.each([
    [{ date: new Date(Number.NaN) }],
    [{ date: day(2027, 0, 1), minDate: day(2027, 1, 1), maxDate: day(2027, 0, 1) }],
  ])('fails when it cannot be opened', async (options) => {
    await expect(showDateDialog(options)).rejects.toThrow(Error);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('showListDialog', () => {
  const sorting = {
    title: 'Сортировка',
    items: ['по цене', 'по времени отправления', 'по рейтингу'],
    positiveText: 'Готово',
    negativeText: 'Отмена',
  };

  it('marks the current item and answers the confirmed one', async () => {
    let result!: ReturnType<typeof showListDialog>;
    act(() => {
      result = showListDialog({ ...sorting, selectedIndex: 1 });
    });
    const dialog = within(screen.getByRole('alert'));
    expect(dialog.getByRole('heading', { name: 'Сортировка' })).toBeInTheDocument();
    expect(dialog.getByRole('radio', { name: 'по времени отправления' })).toBeChecked();
    await press(dialog.getByRole('radio', { name: 'по рейтингу' }));
    await press(dialogButton('Готово'));
    await expect(result).resolves.toEqual({ action: 'selected', index: 2 });
  });

  it('answers dismissed when cancelled', async () => {
    let result!: ReturnType<typeof showListDialog>;
    act(() => {
      result = showListDialog(sorting);
    });
    await press(dialogButton('Отмена'));
    await expect(result).resolves.toEqual({ action: 'dismissed' });
  });

  it('without a confirm button answers the item tapped at once', async () => {
    let result!: ReturnType<typeof showListDialog>;
    act(() => {
      result = showListDialog({ ...sorting, positiveText: undefined, selectedIndex: 0 });
    });
    const dialog = within(screen.getByRole('alert'));
    expect(dialog.getAllByRole('button').map((button) => button.textContent)).toEqual(['ОТМЕНА']);
    await press(dialog.getByRole('radio', { name: 'по рейтингу' }));
    await expect(result).resolves.toEqual({ action: 'selected', index: 2 });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('answers dismissed when the app closes it', async () => {
    let result!: ReturnType<typeof showListDialog>;
    act(() => {
      result = showListDialog(sorting);
    });
    act(() => dismissDialogs());
    await expect(result).resolves.toEqual({ action: 'dismissed' });
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
