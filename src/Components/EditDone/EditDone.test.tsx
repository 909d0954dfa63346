/*
 * Drives the strip with a fake keyboard: showing it places the strip, Done asks it to go, and
 * hiding it removes the strip. The second test counts the listeners over the component's life.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import appConfig from '../../core/config/appConfig';
import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { EditDone } from './EditDone';

describe('EditDone', () => {
  it('shows a strip 104 above the keyboard, whose Done puts the keyboard away', () => {
    const keyboard = installFakeKeyboard();
    render(<EditDone />);
    expect(screen.queryByTestId('editDone')).toBeNull();

    keyboard.show(300);
    // The strip's top is the window height less 300 and 104, so 404 above the bottom edge.
    const keyboardTop = appConfig.dimensions.height - 300;
    expect(screen.getByTestId('editDone')).toHaveStyle({
      top: `${keyboardTop - 104}px`,
      height: '40px',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(keyboard.dismissals()).toBe(1);

    keyboard.hide();
    expect(screen.queryByTestId('editDone')).toBeNull();
  });

  it('listens from before it is first shown until it is removed', () => {
    const keyboard = installFakeKeyboard();
    const { unmount } = render(<EditDone />);
    // One listener for showing and one for hiding, both added while no strip is drawn.
    expect(keyboard.listenerCount()).toBe(2);
    unmount();
    expect(keyboard.listenerCount()).toBe(0);
  });
});
