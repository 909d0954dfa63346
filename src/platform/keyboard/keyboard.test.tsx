/*
 * Checks the app's `keyboard` in both its forms. The first group uses the web host's service,
 * which blurs on dismissal and sends no events; the second installs the fake and calls `keyboard`
 * as the app would, so the swap itself is exercised too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { keyboard } from './index';
import { installFakeKeyboard } from './testing';

describe('the keyboard on the web host', () => {
  it('takes the focus from the focused field when dismissed', () => {
    render(<TextInput testID="field" />);
    const field = screen.getByTestId('field');
    fireEvent.focus(field);
    // `fireEvent.focus` only dispatches the event; this call is what moves
    // `document.activeElement`.
    field.focus();
    expect(document.activeElement).toBe(field);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(field);
  });

  it('never announces a keyboard', () => {
    const listener = vi.fn();
    // The subscription must offer a working `remove` even though nothing was registered.
    keyboard.addListener('keyboardWillShow', listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('the fake keyboard', () => {
  it('shows at a height, hides, and forgets removed listeners', () => {
    const fake = installFakeKeyboard();
    const events: string[] = [];
    const show = keyboard.addListener('keyboardWillShow', ({ endCoordinates }) =>
      events.push(`will show ${endCoordinates.height} at ${endCoordinates.screenY}`),
    );
    keyboard.addListener('keyboardDidShow', () => events.push('did show'));
    keyboard.addListener('keyboardWillHide', () => events.push('will hide'));
    fake.show(336);
    fake.hide();
    show.remove();
    fake.show(300);
    // The top edge is 812 - 336 = 476 on the fake's default screen. The second show reaches only
    // the "did show" listener, as the other was removed.
    expect(events).toEqual(['will show 336 at 476', 'did show', 'will hide', 'did show']);
    expect(fake.listenerCount()).toBe(2);
  });

  it('counts dismissals', () => {
    // With the fake installed, dismissing only adds to its count and leaves the focus alone.
    const fake = installFakeKeyboard();
    keyboard.dismiss();
    keyboard.dismiss();
    expect(fake.dismissals()).toBe(2);
  });
});
