/*
 * Runs the web viewer through the public `photoViewer` entry and checks what is drawn and which
 * callbacks fire. The `show` helper opens a viewer with mock handlers and stores its session in a
 * shared list, which the cleanup closes after each test. Keys, back presses and clicks then act as
 * the user would, while closing a stored session stands for the app's own closing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sendHardwareBack } from '../navigation/testing';
import { photoViewer, type PhotoViewerRequest, type PhotoViewerSession } from './index';

const images = ['/bus-1.svg', '/bus-2.svg', '/bus-3.svg'];

let sessions: PhotoViewerSession[] = [];
// Closing again a session that a test has already ended does nothing, so the whole list can be
// closed without checking.
afterEach(() => {
  act(() => sessions.forEach((session) => session.close()));
  sessions = [];
});

/**
 * `request` is spread last, so a test can override any default; the mocks returned are the ones
 * made here.
 */
function show(request: Partial<PhotoViewerRequest> = {}) {
  const handlers = { onPageChange: vi.fn(), onDismiss: vi.fn() };
  act(() => {
    sessions.push(
      photoViewer.show({ images, index: 0, closeButton: false, ...handlers, ...request }),
    );
  });
  return handlers;
}

const position = () => screen.getByTestId('photoViewer.position').textContent;
/**
 * Each key gets its own `act`, so the layer has redrawn and subscribed its new handler before the
 * next key arrives.
 */
const pressKey = (key: string) => act(() => fireEvent.keyDown(window, { key }));

describe('the photo viewer on the web host', () => {
  it('opens on the asked image and turns with the arrow keys, never past either end', () => {
    const { onPageChange } = show({ index: 1 });
    expect(position()).toBe('2 / 3');
    expect(screen.getByTestId('photoViewer.image.1')).toBeInTheDocument();
    // From page 1: right to 2, right held at 2, left to 1, left to 0, left held at 0. Five keys,
    // three reported turns.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) {
      pressKey(key);
    }
    expect(position()).toBe('1 / 3');
    expect(onPageChange.mock.calls).toEqual([[2], [1], [0]]);
  });

  it('closes on the back press, telling the app once, and leaves the back press to the app', () => {
    const { onDismiss } = show();
    let outcome = '';
    act(() => {
      outcome = sendHardwareBack();
    });
    expect(outcome).toBe('consumed');
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
    // The layer is gone by now, so this press finds no viewer to close and `onDismiss` stays at
    // one call.
    act(() => {
      outcome = sendHardwareBack();
    });
    expect(outcome).not.toBe('consumed');
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with closeButton %s shows %i close buttons; the button closes', (closeButton, buttons) => {
    const { onDismiss } = show({ closeButton });
    expect(screen.queryAllByTestId('photoViewer.close')).toHaveLength(buttons);
    // The row without a button has nothing to click, so it ends after the count.
    if (!closeButton) return;
    act(() => fireEvent.click(screen.getByTestId('photoViewer.close')));
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('closed by the app, it goes without telling; a second viewer takes the first one’s place', () => {
    // The first viewer's `onDismiss` is checked at the end too: being replaced is not reported as
    // a dismissal.
    const first = show();
    const second = show({ index: 2 });
    expect(screen.getAllByTestId('photoViewer')).toHaveLength(1);
    expect(position()).toBe('3 / 3');
    // The first one's session no longer closes the viewer on show.
    act(() => sessions[0].close());
    expect(screen.getByTestId('photoViewer')).toBeInTheDocument();
    act(() => sessions[1].close());
    expect(screen.queryByTestId('photoViewer')).toBeNull();
    expect(first.onDismiss).not.toHaveBeenCalled();
    expect(second.onDismiss).not.toHaveBeenCalled();
  });
});
