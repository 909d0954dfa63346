import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { t } from '../../i18n';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { CloseModalButton } from './CloseModalButton';

const press = () =>
  act(() => fireEvent.click(screen.getByRole('button', { name: t('buttons.close') })));

describe('CloseModalButton', () => {
  it('puts the keyboard away even without a press handler', () => {
    const fake = installFakeKeyboard();
    render(<CloseModalButton />);
    press();
    expect(fake.dismissals()).toBe(1);
  });

  it('puts the keyboard away before it calls the handler', () => {
    const fake = installFakeKeyboard();
    const onPress = vi.fn(() => expect(fake.dismissals()).toBe(1));
    render(<CloseModalButton onPress={onPress} />);
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
