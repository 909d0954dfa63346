/*
 * Runs the picker as each system shows it, an iOS sheet with a wheel and an Android list dialog,
 * and checks which callbacks fire, in what order and when. An owner component holds the open state
 * and writes every report into a log the test passes in. Time is faked, so the 200 ms delays are
 * tested by stepping just short of them and then past them. Android answers arrive through a
 * promise, so those tests let pending promise callbacks run before reading the log.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { t } from '../../i18n';
import { answerListDialog, closeAllDialogs, isDialogOpen } from '../../platform/dialogs/testing';
import { installFakeWheelPicker } from '../../platform/wheelPicker/testing';
import { passTime } from '../../test/frames';
import { press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { Picker } from './Picker';
import type { PickerProps } from './pickerProps';

const documents = ['Паспорт РФ', 'Загранпаспорт', 'Свидетельство о рождении'];

/** An owner that opens the picker and closes it when asked; it logs what the picker reports. */
function Owner(props: Partial<PickerProps> & { log: string[]; shownAtFirst?: boolean }) {
  // The remaining props are spread last onto the picker, so a test can replace the default items,
  // title or callbacks.
  const { log, shownAtFirst = true, ...rest } = props;
  const [isShow, setShow] = useState(shownAtFirst);
  return (
    <>
      <Picker
        items={documents}
        title="Тип документа"
        isShow={isShow}
        handleChange={(index) => log.push(`change ${index}`)}
        handleSubmit={(index) => log.push(`submit ${index}`)}
        handleBlur={() => log.push('blur')}
        handleDismiss={() => {
          log.push('dismiss');
          // The picker does not close itself: it asks, and the owner turns the flag off.
          setShow(false);
        }}
        {...rest}
      />
      <Pressable accessibilityRole="button" onPress={() => setShow((shown) => !shown)}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  // Must be in place before the picker renders and sets its delays, or passing time by hand would
  // not reach them.
  vi.useFakeTimers();
});

afterEach(() => {
  // A dialog left open by one test would still be found by the next.
  closeAllDialogs();
  vi.useRealTimers();
});

describe('the iOS picker sheet', () => {
  it('on Done reports the turned wheel, closes, and submits 200 ms later', async () => {
    await withOs('ios', async () => {
      const wheel = installFakeWheelPicker();
      const log: string[] = [];
      render(<Owner log={log} selectedIndex={0} />);
      expect(screen.getByRole('heading', { name: 'Тип документа' })).toBeInTheDocument();
      wheel.turnTo(2);
      // Turning the wheel alone reports nothing; the choice counts only on Done.
      expect(log).toEqual([]);
      await press(button(t('forms.booking.doneText')));
      expect(log).toEqual(['change 2', 'dismiss', 'blur']);
      // Stops 10 ms short of the delay; the next 20 ms bring the total to 210 and carry it over.
      passTime(190);
      expect(log).not.toContain('submit 2');
      passTime(20);
      expect(log).toEqual(['change 2', 'dismiss', 'blur', 'submit 2']);
    });
  });

  it('on Cancel slides away and asks to be dismissed 200 ms later, choosing nothing', async () => {
    await withOs('ios', async () => {
      const log: string[] = [];
      render(<Owner log={log} selectedIndex={1} />);
      await press(button(t('forms.booking.cancelText')));
      // The loss of focus is reported at once, while the request to close waits for the delay.
      expect(log).toEqual(['blur']);
      passTime(190);
      expect(log).toEqual(['blur']);
      passTime(20);
      expect(log).toEqual(['blur', 'dismiss']);
    });
  });

  it.each([
    [true, ['blur', 'dismiss']],
    [false, []],
  ])('dismissible %s: a tap on the backdrop gives %j', async (dismissible, expected) => {
    await withOs('ios', async () => {
      const log: string[] = [];
      render(<Owner log={log} dismissible={dismissible} />);
      act(() => fireEvent.click(screen.getByTestId('picker.backdrop')));
      passTime(250);
      expect(log).toEqual(expected);
      // An undismissible sheet ignores the backdrop but must still be closable with Cancel.
      if (!dismissible) {
        await press(button(t('forms.booking.cancelText')));
        passTime(250);
        expect(log).toEqual(['blur', 'dismiss']);
      }
    });
  });

  it('turns its wheel to a new index given by the owner', async () => {
    await withOs('ios', () => {
      const wheel = installFakeWheelPicker();
      const { rerender } = render(<Owner log={[]} selectedIndex={0} />);
      expect(wheel.shown()?.selectedIndex).toBe(0);
      // The same owner stays mounted, so this changes the index of an open picker and does not
      // open a new one.
      rerender(<Owner log={[]} selectedIndex={2} />);
      expect(wheel.shown()?.selectedIndex).toBe(2);
    });
  });

  it('starts its wheel at the first item when nothing is chosen', async () => {
    await withOs('ios', async () => {
      const wheel = installFakeWheelPicker();
      const log: string[] = [];
      render(<Owner log={log} />);
      expect(wheel.shown()?.selectedIndex).toBe(0);
      await press(button(t('forms.booking.doneText')));
      // Done without turning the wheel still chooses the item shown, here the first.
      expect(log[0]).toBe('change 0');
    });
  });
});

describe('the Android picker dialog', () => {
  const dialog = () => within(screen.getByRole('alert'));

  it('reports the first of two equal texts and submits it 200 ms later', async () => {
    await withOs('android', async () => {
      const log: string[] = [];
      render(<Owner log={log} items={['Паспорт', 'Загранпаспорт', 'Паспорт']} />);
      // Items 0 and 2 have the same text, so the picker looks up the first item with that text and
      // reports 0 for an answer of 2.
      answerListDialog({ action: 'selected', index: 2 });
      // The dialog's answer is handled in a promise callback, which faked timers do not run;
      // awaiting here lets it finish.
      await act(() => Promise.resolve());
      expect(log).toEqual(['change 0', 'dismiss']);
      passTime(210);
      expect(log).toEqual(['change 0', 'dismiss', 'submit 0']);
    });
  });

  it('on cancel asks to be dismissed and never reports a loss of focus', async () => {
    await withOs('android', async () => {
      const log: string[] = [];
      render(<Owner log={log} />);
      act(() =>
        fireEvent.click(dialog().getByRole('button', { name: t('components.dialog.cancel') })),
      );
      await act(() => Promise.resolve());
      passTime(250);
      expect(log).toEqual(['dismiss']);
    });
  });

  it.each([
    [false, [t('components.dialog.cancel'), t('components.dialog.ok')]],
    [true, [t('components.dialog.cancel')]],
  ])('without the OK button (%s) offers %j', async (withoutPositiveButton, buttons) => {
    await withOs('android', () => {
      render(<Owner log={[]} withoutPositiveButton={withoutPositiveButton} selectedIndex={1} />);
      expect(
        dialog()
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(buttons);
      // Index 1 is the second document, so the given choice is already marked when the dialog
      // opens.
      expect(dialog().getByRole('radio', { name: 'Загранпаспорт' })).toBeChecked();
    });
  });

  it('closes the dialog when the owner closes the picker or goes away', async () => {
    await withOs('android', async () => {
      const log: string[] = [];
      const { unmount } = render(<Owner log={log} />);
      // Closing from outside runs the effect's cleanup, which marks the dialog as answered before
      // dismissing it.
      act(() => fireEvent.click(screen.getByRole('button', { name: 'toggle' })));
      await act(() => Promise.resolve());
      expect(isDialogOpen('list')).toBe(false);
      act(() => fireEvent.click(screen.getByRole('button', { name: 'toggle' })));
      expect(isDialogOpen('list')).toBe(true);
      unmount();
      await act(() => Promise.resolve());
      expect(isDialogOpen('list')).toBe(false);
      // A close that came from the owner is not reported back, so not even a dismissal is logged.
      expect(log).toEqual([]);
    });
  });
});
