/*
 * Renders a `ScrollLinkedView` on a real `Animated.Value` and reads the resulting styles from the
 * DOM element. The cases cover the two ways a look gets there: the read of the offset at mount and
 * the listener that runs on each later change. A `Profiler` counts React commits to show that the
 * second way needs none.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Animated, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { type ScrollLinkedLook, ScrollLinkedView } from '.';

/**
 * The ranges differ so that the two links can be told apart: at 150 the shift is at 150/200 =
 * 0.75, giving -150px, while the fade is at 50/100 = 0.5.
 */
const look: ScrollLinkedLook = {
  opacity: { input: [100, 200], output: [1, 0] },
  translateY: { input: [0, 200], output: [0, -200] },
};

function drawAt(start: number) {
  const offset = new Animated.Value(start);
  const renders = vi.fn();
  render(
    <Profiler id="linked" onRender={renders}>
      <ScrollLinkedView offset={offset} look={look} testID="linked">
        <Text>Inside</Text>
      </ScrollLinkedView>
    </Profiler>,
  );
  return { offset, renders, element: screen.getByTestId('linked') };
}

describe('ScrollLinkedView', () => {
  it.each([
    ['before both changes', -40, { opacity: '1', transform: 'translateY(0px)' }],
    [
      'half way through the shift, before the fade',
      100,
      { opacity: '1', transform: 'translateY(-100px)' },
    ],
    ['half faded', 150, { opacity: '0.5', transform: 'translateY(-150px)' }],
    ['past both ends, held there', 900, { opacity: '0', transform: 'translateY(-200px)' }],
  ])('at an offset %s draws the look of that offset', (_name, at, drawn) => {
    // Mounted at 0 and moved afterwards, so the expected look has to come through the listener.
    const { element, offset } = drawAt(0);
    act(() => offset.setValue(at));
    expect(element).toHaveStyle(drawn);
  });

  it('is first drawn at the offset of the moment it comes', () => {
    // The offset never changes here, so only the read at mount can give this look.
    const { element } = drawAt(150);
    expect(element).toHaveStyle({ opacity: '0.5', transform: 'translateY(-150px)' });
  });

  it('follows the offset without a React render', () => {
    const { offset, renders } = drawAt(0);
    // The commits made by mounting are the baseline; scrolling must add none.
    const first = renders.mock.calls.length;
    act(() => {
      for (let at = 0; at <= 300; at += 14) offset.setValue(at);
    });
    expect(renders).toHaveBeenCalledTimes(first);
  });
});
