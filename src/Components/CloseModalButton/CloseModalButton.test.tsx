/*
 * Checks that a press on the close cross dismisses the keyboard, with or without a handler, and in
 * the right order; a fake keyboard counts the dismissals.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { t } from '../../i18n';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { press } from '../../test/gestures';
import { CloseModalButton } from './CloseModalButton';

const closeButton = () => screen.getByRole('button', { name: t('buttons.close') });

describe('CloseModalButton', () => {
  it('puts the keyboard away even without a press handler', async () => {
    const fake = installFakeKeyboard();
    render(<CloseModalButton />);
    await press(closeButton());
    expect(fake.dismissals()).toBe(1);
  });

  it('puts the keyboard away before it calls the handler', async () => {
    const fake = installFakeKeyboard();
    // The count is checked inside the handler, at the moment it runs; checked after the press, it
    // would be 1 in either order.
    const onPress = vi.fn(() => expect(fake.dismissals()).toBe(1));
    render(<CloseModalButton onPress={onPress} />);
    await press(closeButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
