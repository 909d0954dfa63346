/*
 * Checks how Touchable's nesting of views, press feedback and split of styles vary with the
 * operating system and the flags. Each test body runs inside withOs, so the drawing and the
 * assertions both happen under the chosen system. drawTouchable renders the control within a host
 * view and names the layers between host and label; feedbackOf then holds the control down and
 * classifies what changed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { Text } from '../Text/Text';
import { Touchable, type TouchableProps } from './Touchable';

const look = { margin: 7, height: 40, backgroundColor: 'rgb(10, 20, 30)' };

function drawTouchable(props: Partial<TouchableProps> = {}) {
  const onPress = vi.fn();
  render(
    <View testID="host">
      <Touchable testID="press" accessibilityLabel="Go" style={look} onPress={onPress} {...props}>
        <Text testID="label">Go</Text>
      </Touchable>
    </View>,
  );
  const host = screen.getByTestId('host');
  const press = screen.getByTestId('press');
  // The views between the host and the label, outermost first.
  const layers: string[] = [];
  // Walks up from the label to the host, adding each view at the front. The press view is tested
  // first because contains is also true for the node itself; views around it are boxes, those
  // within it inner ones.
  for (let node = screen.getByTestId('label').parentElement; node && node !== host;) {
    layers.unshift(node === press ? 'press' : node.contains(press) ? 'box' : 'inner');
    node = node.parentElement;
  }
  return { host, press, layers, onPress };
}

/** What changes on the control while it is held down. */
function feedbackOf(press: HTMLElement): string {
  const before = press.outerHTML;
  // There is no keyUp, so the control stays held down while the checks below read it.
  fireEvent.keyDown(press, { key: 'Enter' });
  if (press.outerHTML === before) return 'none';
  if (getComputedStyle(press).opacity === '0.2') return 'fade';
  // The ripple shows as an empty element placed ahead of the label; without one the first child
  // carries the text Go.
  if (press.firstElementChild?.textContent === '' && press.firstElementChild !== null) {
    return 'ripple';
  }
  // What remains is a change that is neither a fade nor a ripple, so the order of the checks
  // matters.
  return 'highlight';
}

describe('Touchable', () => {
  // On Android the highlight flag changes nothing, and on iOS borderless draws the same as no
  // flags.
  it.each<[OsName, Partial<TouchableProps>, string[], string]>([
    ['android', { withoutFeedback: true }, ['box', 'press'], 'none'],
    ['ios', { withoutFeedback: true }, ['box', 'press'], 'none'],
    ['android', { borderless: true }, ['press'], 'ripple'],
    ['android', {}, ['box', 'press'], 'ripple'],
    ['android', { highlight: true }, ['box', 'press'], 'ripple'],
    ['ios', { highlight: true }, ['press', 'inner'], 'highlight'],
    ['ios', {}, ['press', 'inner'], 'fade'],
    ['ios', { borderless: true }, ['press', 'inner'], 'fade'],
  ])('on %s with %j draws %j with %s feedback', (os, flags, layers, feedback) =>
    withOs(os, () => {
      const drawn = drawTouchable(flags);
      expect(drawn.layers).toEqual(layers);
      expect(feedbackOf(drawn.press)).toBe(feedback);
    }),
  );

  it.each<[OsName, Partial<TouchableProps>]>([
    ['android', {}],
    ['android', { borderless: true }],
    ['android', { withoutFeedback: true }],
    ['ios', {}],
    ['ios', { highlight: true }],
  ])('on %s with %j takes a press', (os, flags) =>
    withOs(os, () => {
      const { press, onPress } = drawTouchable(flags);
      fireEvent.click(press);
      expect(onPress).toHaveBeenCalledTimes(1);
    }),
  );

  it('puts the margins on the outer box only', () =>
    withOs('android', () => {
      const { host, press } = drawTouchable();
      // The 7px margin of look lands on the box and is reset to 0 on the press view, so it is not
      // applied twice.
      expect(host.firstElementChild).toHaveStyle({ marginTop: '7px' });
      expect(press).toHaveStyle({ marginTop: '0px', height: '40px' });
    }));

  it('gives the whole look to the inner view of a borderless Android control', () =>
    withOs('android', () => {
      const { host, press } = drawTouchable({ borderless: true });
      expect(host.firstElementChild).toBe(press);
      expect(press).toHaveStyle({ marginTop: '7px', height: '40px' });
    }));

  it('fits the inner view inside the border', () =>
    withOs('android', () => {
      const { host, press } = drawTouchable({ style: { height: 66, borderWidth: 1 } });
      expect(host.firstElementChild).toHaveStyle({ height: '66px', borderTopWidth: '1px' });
      // The border takes 1px at the top and 1px at the bottom: 66 - 2 = 64.
      expect(press).toHaveStyle({ height: '64px', borderTopWidth: '0px' });
    }));

  it.each<[OsName, Partial<TouchableProps>]>([
    ['android', {}],
    ['ios', {}],
    ['ios', { withoutFeedback: true }],
  ])('on %s with %j applies forceStyle last to the box and the inner view', (os, flags) =>
    withOs(os, () => {
      const forced = { backgroundColor: 'rgb(1, 2, 3)', marginTop: 3 };
      const { host } = drawTouchable({ ...flags, forceStyle: forced });
      // Taken by position, since the outer view differs: with no flags on iOS it is the press view
      // itself, with withoutFeedback it is the box around it.
      const box = host.firstElementChild;
      const inner = box?.firstElementChild;
      expect(box).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', marginTop: '3px' });
      expect(inner).toHaveStyle({ backgroundColor: 'rgb(1, 2, 3)', marginTop: '3px' });
    }),
  );
});
