/*
 * Checks where the scroll view moves when asked to bring an element into view, and that it passes
 * events on to its caller. A fake keyboard supplies the edge to stay above, and elements with a
 * made-up `measureLayout` supply positions, so each expected offset can be worked out by hand: top
 * + height + spare space - keyboard edge.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { installFakeKeyboard } from '../../platform/keyboard/testing';
import { KeyboardScrollView, type KeyboardScrollViewRef } from './KeyboardScrollView';
import type { MeasurableElement } from './scrollTarget';

/** An element that lies at `top` inside the content, 56 high. */
const fieldAt = (top: number): MeasurableElement => ({
  // Answers at once, within the call, so the scroll has already happened when `scrollToView`
  // returns.
  measureLayout: (_relativeTo, onSuccess) => onSuccess(16, top, 300, 56),
});

function mount(props: Parameters<typeof KeyboardScrollView>[0] = {}) {
  const ref = createRef<KeyboardScrollViewRef>();
  render(
    <KeyboardScrollView testID="scroll" ref={ref} {...props}>
      <TextInput testID="field" />
      <Text>Паспорт</Text>
    </KeyboardScrollView>,
  );
  // Reads the reference at each call and fails with a clear message when it is empty, which spares
  // the tests a null check.
  const handle = () => {
    if (!ref.current) throw new Error('no reference');
    return ref.current;
  };
  return { handle, node: screen.getByTestId('scroll') };
}

describe('KeyboardScrollView', () => {
  // The keyboard's edge lies at 812 - 336 = 476. With 300 to spare the offset is 600 + 56 + 300 -
  // 476 = 480; without an offset, or with 0, the default of 75 gives 255.
  it.each([
    [300, 480],
    [undefined, 255],
    [0, 255],
  ])('scrolls an element above the keyboard keeping %s to spare', (offset, scrolled) => {
    const keyboard = installFakeKeyboard();
    const { handle, node } = mount();
    keyboard.show(336, 812);
    act(() => handle().scrollToView(fieldAt(600), offset));
    expect(node.scrollTop).toBe(scrolled);
  });

  it('never scrolls to a negative offset', () => {
    const keyboard = installFakeKeyboard();
    const { handle, node } = mount();
    keyboard.show(336, 812);
    node.scrollTop = 40;
    // The sum is 10 + 56 + 300 - 476 = -110, which is held at 0. Starting from 40 shows that the
    // view really moved.
    act(() => handle().scrollToView(fieldAt(10), 300));
    expect(node.scrollTop).toBe(0);
  });

  it('keeps its own spare space for a focused field, and does nothing without one', () => {
    const keyboard = installFakeKeyboard();
    const { handle, node } = mount({ scrollToInputAdditionalOffset: 100 });
    keyboard.show(336, 812);
    node.scrollTop = 40;
    act(() => handle().scrollToFocusedTextInput());
    expect(node.scrollTop).toBe(40);

    const field = screen.getByTestId('field') as HTMLElement & MeasurableElement;
    // The real input gets a fixed position, because the view finds it through the focus and then
    // measures it.
    field.measureLayout = fieldAt(500).measureLayout;
    act(() => {
      fireEvent.focus(field);
      field.focus();
    });
    act(() => handle().scrollToFocusedTextInput());
    expect(node.scrollTop).toBe(500 + 56 + 100 - 476);
  });

  it('does not apply a style given to it', () => {
    const { node } = mount({ style: { backgroundColor: 'rgb(255, 0, 0)' } });
    expect(getComputedStyle(node).backgroundColor).not.toBe('rgb(255, 0, 0)');
  });

  it("hands the scroll view's events on to the caller", () => {
    const onScroll = vi.fn();
    const onLayout = vi.fn();
    const { node } = mount({ onScroll, onLayout, scrollEventThrottle: 16 });
    // The layout handler is called directly on the node, with a hand-made event, so the test
    // depends on no real layout pass.
    const laidOut = node as HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 500 } } };
    act(() => laidOut.__reactLayoutHandler?.(layout));
    node.scrollTop = 120;
    act(() => fireEvent.scroll(node));
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onScroll.mock.calls[0][0].nativeEvent.contentOffset.y).toBe(120);
  });
});
