/*
 * Tells apart the two ways a frame can reach the page: written straight to the element, or drawn
 * again through React. Small components around the hook count their own draws; a test notes the
 * count after the first render, sets animated values, and compares. Only differences mean
 * anything, as the counter runs on from test to test.
 */
import { act, render } from '@testing-library/react';
import { Component } from 'react';
import { View } from 'react-native';
import AnimatedValue from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue';
import { describe, expect, it, vi } from 'vitest';

import useAnimatedProps from './animatedProps';

// The web build puts this hook behind every animated component; the test renders it directly.
const rendered = vi.fn();
const renders = () => rendered.mock.calls.length;

/**
 * Counts in its body, so once for each draw by React. A redraw that the hook itself asks for keeps
 * the same props object, and with it the same animated node.
 */
function Moving(props: Record<string, unknown>) {
  rendered();
  const [animated, ref] = useAnimatedProps(props);
  return <View {...animated} ref={ref} testID="moving" />;
}

// An animated list is a component instance, not an element.
class List extends Component<{ style?: object }> {
  override render() {
    return <View style={this.props.style} testID="list" />;
  }
}

/**
 * The ref receives the `List` instance, which is no `HTMLElement`, so the hook has nothing to
 * write a style to.
 */
function MovingList(props: Record<string, unknown>) {
  rendered();
  const [animated, ref] = useAnimatedProps(props);
  return <List {...animated} ref={ref} />;
}

const moving = () => document.querySelector<HTMLElement>('[data-testid="moving"]');

describe('an animated component in the browser', () => {
  it('takes each frame of its style on its element, without drawing again', () => {
    const opacity = new AnimatedValue(0);
    const shift = new AnimatedValue(0);
    render(<Moving style={{ opacity, transform: [{ translateY: shift }] }} />);
    const drawn = renders();
    // `act` carries out any React update before it returns, so an unchanged count afterwards means
    // that none was asked for.
    act(() => {
      opacity.setValue(0.5);
      shift.setValue(12);
    });
    expect(moving()?.style.opacity).toBe('0.5');
    expect(moving()?.style.transform).toBe('translateY(12px)');
    expect(renders()).toBe(drawn);
  });

  it('draws again for an animated value outside its style', () => {
    const hitSlop = new AnimatedValue(0);
    render(<Moving hitSlop={hitSlop} />);
    const drawn = renders();
    // `hitSlop` is left over once the style is taken out of the animated values, so the direct
    // write is refused and one redraw follows.
    act(() => hitSlop.setValue(4));
    expect(renders()).toBe(drawn + 1);
  });

  it('draws a component that is not an element again, with the frame', () => {
    const opacity = new AnimatedValue(0);
    render(<MovingList style={{ opacity }} />);
    const drawn = renders();
    act(() => opacity.setValue(0.5));
    expect(renders()).toBe(drawn + 1);
    expect(document.querySelector<HTMLElement>('[data-testid="list"]')?.style.opacity).toBe('0.5');
  });
});
