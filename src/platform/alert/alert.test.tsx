/*
 * Exercises `Alert.alert` from the call to the drawn dialog and back to the callbacks. Alerts are
 * opened inside `act`, then examined either on screen by role or as data through `shownAlerts`.
 * They are closed by a button or the back press, and the cleanup after each test removes those
 * left open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { withOs } from '../../test/os';
import { sendHardwareBack } from '../navigation/testing';
import { Alert } from './index';
import { closeAllAlerts, pressAlertButton, shownAlerts } from './testing';

afterEach(() => closeAllAlerts());

describe('Alert', () => {
  it('draws the title, the message and the buttons in order, and closes before the action', () => {
    const onCancel = vi.fn();
    // The expectation runs at the moment of the press, so it proves the alert has already left the
    // screen when the button's action starts.
    const onOk = vi.fn(() => expect(screen.queryByRole('alert')).toBeNull());
    act(() =>
      Alert.alert('Ошибка', 'Не удалось загрузить данные', [
        { text: 'Закрыть', onPress: onCancel, style: 'cancel' },
        { text: 'Повторить', onPress: onOk },
      ]),
    );
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Ошибка');
    expect(alert).toHaveTextContent('Не удалось загрузить данные');
    const labels = within(alert)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Закрыть', 'Повторить']);
    act(() => fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' })));
    expect(onOk).toHaveBeenCalledOnce();
    expect(onCancel).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });

  it('offers the system OK button when no button is given', () => {
    act(() => Alert.alert('', 'Только текст'));
    expect(shownAlerts()).toEqual([
      { title: '', message: 'Только текст', buttons: [{ text: 'OK' }] },
    ]);
    pressAlertButton('OK');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row holds `cancelable`, the alerts left open and the `onDismiss` calls. With true the
  // alert goes and `onDismiss` runs once; with false it stays and `onDismiss` is not called.
  // Either way the press is consumed.
  it.each([
    [true, 0, 1],
    [false, 1, 0],
  ])(
    'takes the back press; cancelable %s leaves %i alerts and dismisses %i times',
    (cancelable, left, dismissed) => {
      const onDismiss = vi.fn();
      act(() => Alert.alert('Title', 'Text', undefined, { cancelable, onDismiss }));
      let outcome = '';
      act(() => {
        outcome = sendHardwareBack();
      });
      expect(outcome).toBe('consumed');
      expect(shownAlerts()).toHaveLength(left);
      expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    },
  );

  // The dialog picks its look from the current system while drawing, so the alert is opened and
  // queried inside the `withOs` callback.
  it('looks like the iOS alert on iOS, with the same buttons', async () => {
    await withOs('ios', () => {
      act(() =>
        Alert.alert('Title', 'Text', [
          { text: 'Cancel' },
          { text: 'Delete', style: 'destructive' },
        ]),
      );
      expect(within(screen.getByRole('alert')).getByText('Delete')).toBeInTheDocument();
    });
  });
});
