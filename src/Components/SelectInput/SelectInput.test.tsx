/*
 * Runs the select through both ways of choosing, the selector modal and the inline picker, and
 * then checks its looks. Each mounted select writes its callbacks into one log, so the tests can
 * assert their order as well as their arguments. The modal cases need a navigation host and
 * registered modals; the picker cases need fake timers and a chosen platform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultOptions } from '../../core/navigation/defaultOptions';
import { modals } from '../../core/registration/modals';
import { registerModals } from '../../core/registration/registerScreens';
import { t } from '../../i18n';
import { closeAllDialogs, isDialogOpen } from '../../platform/dialogs/testing';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { Navigation, NavigationHost } from '../../platform/navigation';
import { resetNavigation, shownNavigation } from '../../platform/navigation/testing';
import { installFakeWheelPicker } from '../../platform/wheelPicker/testing';
import { withOs } from '../../test/os';
import { instanceOfCheckboxRef, instanceOfSelectInput, instanceOfTextFieldRef } from '../../utils';
import { SelectInput, type SelectInputProps, type SelectInputRef } from './SelectInput';

const documents = ['Паспорт РФ', 'Загранпаспорт', 'Свидетельство о рождении'];

/**
 * Renders a select whose callbacks append to the returned log. The given props are spread last, so
 * they can replace any default, and an explicit undefined removes one, as the test without a label
 * does.
 */
function mount(props: Partial<SelectInputProps> = {}) {
  const log: string[] = [];
  const ref = createRef<SelectInputRef>();
  const view = render(
    <SelectInput
      ref={ref}
      testID="document"
      label="Тип документа"
      items={documents}
      onChange={(index) => log.push(`change ${index}`)}
      onBlur={() => log.push('blur')}
      onFocus={() => log.push('focus')}
      onSubmitEditing={(index) => log.push(`submit ${index}`)}
      {...props}
    />,
  );
  // Reads the ref at call time, since it is filled only once the select has mounted, and fails
  // loudly rather than handing back null.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { log, handle, view };
}

/**
 * Synchronous, which is enough for the inline picker; the modal tests await their presses so that
 * the navigation's promises settle inside act.
 */
const pressBox = () => act(() => fireEvent.click(screen.getByTestId('document')));

describe('SelectInput with the selector modal', () => {
  beforeAll(async () => {
    registerModals();
    // The selector's code is fetched when it is first shown; here it is in before the tests.
    await modals.selectorModal.whenReady();
  });

  // The host goes in before any select is mounted, because the modals that openSelector shows are
  // drawn there and not inside the select.
  beforeEach(async () => {
    render(<NavigationHost />);
    await act(() => Navigation.setDefaultOptions(defaultOptions));
  });

  // Navigation state lives outside the rendered tree, so a modal left open would still be there in
  // the next test.
  afterEach(() => resetNavigation());

  it('opens the selector as a modal with its title, items, choice and search bar', async () => {
    const keyboard = installFakeKeyboard();
    const { log } = mount({ modal: true, pickerLabel: 'Документ пассажира', selectedIndex: 1 });
    await act(async () => fireEvent.click(screen.getByTestId('document')));
    const [modal] = shownNavigation().modals;
    // The search bar is false because the prop was left out. The select does not send isModal
    // itself; it is added on the way to the screen.
    expect(modal.screens[0].passProps).toMatchObject({
      title: 'Документ пассажира',
      items: documents,
      selectedIndex: 1,
      searchBarEnabled: false,
      isModal: true,
    });
    // The keyboard is dismissed once per opening, so that it does not cover the selector.
    expect(keyboard.dismissals()).toBe(1);
    expect(log).toEqual(['focus']);
  });

  it('reports the change and the blur, then the submit and a blur once the modal is gone', async () => {
    const { log } = mount({ modal: true, searchBarEnabled: true });
    await act(async () => fireEvent.click(screen.getByTestId('document')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Загранпаспорт' })));
    expect(shownNavigation().modals).toEqual([]);
    // The screen goes (its onClose is the second blur) before its dismissal reports back.
    expect(log).toEqual(['focus', 'change 1', 'blur', 'blur', 'submit 1']);
  });

  it('reports only the blur when the modal is closed without a choice', async () => {
    const { log } = mount({ modal: true, label: undefined, placeholder: 'Выберите' });
    await act(async () => fireEvent.click(screen.getByTestId('document')));
    // With neither a picker label nor a label the title falls back to an empty string; the
    // placeholder is not used for it.
    expect(shownNavigation().modals[0].screens[0].passProps.title).toBe('');
    await act(async () => fireEvent.click(screen.getByTestId('topBar.close')));
    expect(log).toEqual(['focus', 'blur']);
  });
});

describe('SelectInput with the picker', () => {
  beforeEach(() => {
    // Dialogs and sheets finish their work on timers, which the tests below advance by hand.
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Dialogs are closed while the fake timers are still in force, before the real ones return.
    closeAllDialogs();
    vi.useRealTimers();
  });

  // The select asks for a picker without a positive button, so pressing a row is itself the
  // choice.
  it('on Android opens the list dialog without an OK button and reports no blur', async () => {
    await withOs('android', async () => {
      const { log } = mount({ selectedIndex: 0 });
      pressBox();
      expect(isDialogOpen('list')).toBe(true);
      expect(screen.queryByRole('button', { name: t('components.dialog.ok') })).toBeNull();
      await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Загранпаспорт' })));
      // Time is moved on before the log is read, so that callbacks the dialog delays are in it.
      act(() => vi.advanceTimersByTime(200));
      expect(log).toEqual(['focus', 'change 1', 'submit 1']);
    });
  });

  it('on iOS focus() opens the sheet titled by the label, and blur() closes it', async () => {
    await withOs('ios', () => {
      installFakeWheelPicker();
      const { handle, log } = mount();
      act(() => handle().focus());
      expect(screen.getByRole('heading', { name: 'Тип документа' })).toBeInTheDocument();
      act(() => handle().blur());
      expect(screen.queryByRole('heading', { name: 'Тип документа' })).toBeNull();
      // Closing through the handle only hides the picker: no change, blur or submit is reported.
      expect(log).toEqual(['focus']);
    });
  });

  it('on iOS showPicker(false) opens a sheet that only Cancel or Done closes', async () => {
    await withOs('ios', () => {
      installFakeWheelPicker();
      const { handle, log } = mount();
      act(() => handle().showPicker(false));
      // The press on the backdrop is followed by 250 ms, time in which a dismissible sheet could
      // have gone, before the title is looked for again.
      act(() => fireEvent.click(screen.getByTestId('document.picker.backdrop')));
      act(() => vi.advanceTimersByTime(250));
      expect(screen.getByRole('heading', { name: 'Тип документа' })).toBeInTheDocument();
      act(() => fireEvent.click(screen.getByRole('button', { name: t('forms.booking.doneText') })));
      act(() => vi.advanceTimersByTime(200));
      // Nothing was chosen and the wheel was not turned, so Done reports the first item, index 0.
      // The blur comes ahead of the submit.
      expect(log).toEqual(['focus', 'change 0', 'blur', 'submit 0']);
    });
  });

  it('gives the form a handle it tells from other controls, with the chosen index', () => {
    const { handle } = mount({ selectedIndex: 2 });
    expect(handle().getValue()).toBe(2);
    // The form holds handles of several kinds and tells them apart by their methods, so a select's
    // handle must match its own check and fail the other two.
    expect([
      instanceOfSelectInput(handle()),
      instanceOfCheckboxRef(handle()),
      instanceOfTextFieldRef(handle()),
    ]).toEqual([true, false, false]);
  });
});

describe('SelectInput looks', () => {
  // A placeholder takes the label's place while nothing is chosen; after a choice the label
  // returns above the item.
  it.each([
    ['nothing chosen, no placeholder', {}, ['Тип документа']],
    ['nothing chosen, a placeholder', { placeholder: 'Выберите документ' }, ['Выберите документ']],
    ['a choice', { selectedIndex: 1 }, ['Тип документа', 'Загранпаспорт']],
  ])('%s shows %j', (_case, props, texts) => {
    mount(props);
    const box = screen.getByTestId('document');
    // Text elements carry dir="auto" on the web, so this collects the visible texts in order and
    // leaves out the arrow image.
    expect([...box.querySelectorAll('[dir="auto"]')].map((text) => text.textContent)).toEqual(
      texts,
    );
  });

  // The same label is drawn at 16 when it stands in for a missing placeholder and at 11 above a
  // chosen item; the grey stays the same.
  it.each([
    [{}, { fontSize: '16px', color: 'rgb(180, 171, 171)' }],
    [{ selectedIndex: 0 }, { fontSize: '11px', color: 'rgb(180, 171, 171)' }],
  ])('draws the label of %j in %j', (props, look) => {
    mount(props);
    expect(screen.getByText('Тип документа')).toHaveStyle(look);
  });

  it('frames itself in the error colour and shows the error under the box', () => {
    mount({ error: 'Выберите тип документа' });
    expect(screen.getByText('Выберите тип документа')).toHaveStyle({ fontSize: '11px' });
    // One side is enough to check, since the box sets a single border colour for all four.
    expect(getComputedStyle(screen.getByTestId('document')).borderTopColor).toBe(
      'rgb(230, 24, 24)',
    );
  });
});
