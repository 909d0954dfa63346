import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { initAnalytics } from '../../analytics/initAnalytics';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { defaultOptions } from '../../core/navigation/defaultOptions';
import { modals } from '../../core/registration/modals';
import { registerModals } from '../../core/registration/registerScreens';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { store } from '../../store';
import { paramsOf, useAnalyticsFakes } from '../../test/analyticsHarness';
import { pass } from '../../test/gestures';
import { withOs } from '../../test/os';
import { setSearchFormState } from '../../test/searchFormStore';

// The analytics fakes fix the clock at 14 March 2026.
const formDate = '2026-03-20';
/**
 * Lies in the month after the form date, so the calendar must have built April as well as March
 * before this day can be clicked.
 */
const picked = '2026-04-02';

let analytics: ReturnType<typeof useAnalyticsFakes>;

// Registration is needed once for all tests. Waiting for the picker to be ready here keeps its
// loading out of the timings below.
beforeAll(async () => {
  registerModals();
  Navigation.registerComponent('test.form', () => () => <Text>Форма</Text>);
  await modals.datePickerModal.whenReady();
});

// The order matters: the fakes are in place before analytics starts, the recorder is emptied of
// whatever starting up recorded, and the form date is set before the picker can read it.
beforeEach(async () => {
  analytics = useAnalyticsFakes();
  await initAnalytics();
  analytics.recorder.clear();
  setSearchFormState({ date: formDate });
  render(<NavigationHost />);
  await act(() => Navigation.setDefaultOptions(defaultOptions));
  await act(() =>
    Navigation.setRoot({
      root: { stack: { children: [{ component: { name: 'test.form', id: 'form' } }] } },
    }),
  );
});

afterEach(() => resetNavigation());

/** Opens the picker as the form does on iOS, and lets the calendar build its months. */
async function openPicker(onDone?: () => void) {
  // Only the opening runs as iOS; the platform is back to its former value by the time the clock
  // moves.
  await withOs('ios', () => act(() => AppNavigation.openDatePicker(vi.fn(), onDone)));
  await pass(1000);
}

const isOpen = () => shownNavigation().modals.length > 0;
const formDateNow = () => store.getState().searchForm.date;

describe('the iOS date picker', () => {
  it('is titled, and opens the calendar on the form date', async () => {
    await openPicker();
    expect(screen.getByRole('heading', { name: 'Выберите дату' })).toBeInTheDocument();
    expect(screen.getByTestId(`calendar.day.${formDate}`)).toBeInTheDocument();
  });

  it('reports a pick at once, then stores it, closes and calls onDone 300 ms later', async () => {
    const onDone = vi.fn();
    await openPicker(onDone);
    fireEvent.click(screen.getByTestId(`calendar.day.${picked}`));
    expect(paramsOf(analytics.recorder, 'firebase', 'choose_date')?.eventContext).toBe(picked);
    // One millisecond short of the delay nothing has changed yet; the next one must bring all
    // three effects together.
    await pass(299);
    expect([formDateNow(), isOpen(), onDone.mock.calls.length]).toEqual([formDate, true, 0]);
    await pass(1);
    expect([formDateNow(), isOpen(), onDone.mock.calls.length]).toEqual([picked, false, 1]);
  });

  it('closed before the 300 ms are up: nothing is stored and onDone is not called', async () => {
    const onDone = vi.fn();
    await openPicker(onDone);
    fireEvent.click(screen.getByTestId(`calendar.day.${picked}`));
    // Closing at 200 ms leaves 100 ms on the timer. The full second that follows would let it fire
    // if leaving the screen did not cancel it.
    await pass(200);
    fireEvent.click(screen.getByTestId('datePicker.close'));
    await pass(1000);
    expect([formDateNow(), isOpen(), onDone.mock.calls.length]).toEqual([formDate, false, 0]);
    // The event stays recorded although the date was dropped, since it is sent at the press and
    // not at the save.
    expect(paramsOf(analytics.recorder, 'firebase', 'choose_date')?.eventContext).toBe(picked);
  });
});
