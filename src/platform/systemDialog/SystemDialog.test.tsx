/*
 * Renders `SystemDialog` in both looks and uses it as a user would, finding parts by role, label
 * and test id. `draw` builds the same two-button question each time, so the tests vary only the
 * look and whether the backdrop answers taps.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SystemDialog, type SystemDialogLook } from './SystemDialog';

/**
 * Without `outside` the `&&` passes undefined on, and the dialog then draws no pressable backdrop.
 */
function draw(look: SystemDialogLook, outside?: () => void) {
  const onKeep = vi.fn();
  const onDelete = vi.fn();
  render(
    <SystemDialog
      look={look}
      testID="probe"
      title="Удалить пассажира?"
      message="Его данные пропадут из списка"
      outside={outside && { accessibilityLabel: 'Отмена', onPress: outside }}
      buttons={[
        { text: 'Оставить', testID: 'probe.keep', onPress: onKeep, isEmphasized: true },
        { text: 'Удалить', testID: 'probe.delete', onPress: onDelete, isDestructive: true },
      ]}
    />,
  );
  // The queries are bound to the card, which has the alert role. The backdrop is its sibling, so
  // tests reach it through `screen` instead.
  return { dialog: within(screen.getByRole('alert')), onKeep, onDelete };
}

describe('SystemDialog', () => {
  it.each([
    ['android', ['ОСТАВИТЬ', 'УДАЛИТЬ']],
    ['ios', ['Оставить', 'Удалить']],
  ] as const)('%s: title, message and buttons in order, each pressing its own', (look, shown) => {
    const { dialog, onKeep, onDelete } = draw(look);
    expect(dialog.getByRole('heading', { name: 'Удалить пассажира?' })).toBeInTheDocument();
    expect(dialog.getByText('Его данные пропадут из списка')).toBeInTheDocument();
    const buttons = dialog.getAllByRole('button');
    // Android writes its buttons in capitals; a screen reader still hears the words.
    expect(buttons.map((button) => button.textContent)).toEqual(shown);
    // The label falls back to the button's text as given, so it is the same in both looks.
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Оставить',
      'Удалить',
    ]);
    // Found by its label, so the same query works on Android, where the visible text is in
    // capitals.
    fireEvent.click(dialog.getByRole('button', { name: 'Удалить' }));
    expect(onDelete).toHaveBeenCalledOnce();
    expect(onKeep).not.toHaveBeenCalled();
  });

  it('answers a tap on the backdrop only when it is given one', () => {
    const onOutside = vi.fn();
    draw('android', onOutside);
    fireEvent.click(screen.getByTestId('probe.outside'));
    expect(onOutside).toHaveBeenCalledOnce();
  });

  it('draws no backdrop button for a question that must be answered', () => {
    draw('ios');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('probe.outside')).toBeNull();
  });
});
