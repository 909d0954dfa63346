/*
 * Checks the browser animations a mounted view gets from useEntrance, read from a recorder rather
 * than watched on screen. The emulated system is set before the render, because the plan is chosen
 * once, at mount. The later tests finish the recorded animations or unmount the view, and read how
 * many entrances still count as running.
 */
import { render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import {
  animatingCount as animating,
  recordBrowserAnimations,
} from '../../../test/browserAnimations';
import { type OsName, setEmulatedOs } from '../../os';
import type { ScreenAnimation } from '../types';
import { useEntrance } from './useEntrance';

const animations = recordBrowserAnimations();

// Tests that set no system rely on Android, whose default plan makes two animations.
afterEach(() => setEmulatedOs('android'));

function Entering({ animation, active }: { animation?: ScreenAnimation; active: boolean }) {
  return <View ref={useEntrance(animation, active)} />;
}

/**
 * Waits one timer turn, so promise callbacks queued by a finish have run before the count is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a screen entering', () => {
  it.each<[string, OsName, ScreenAnimation | undefined, [string, string, string, number][]]>([
    [
      'rises and fades in on Android',
      'android',
      undefined,
      [
        ['opacity', '0', '1', 200],
        ['translate', '0px 48px', '0px 0px', 200],
      ],
    ],
    [
      'slides in from the right on iOS',
      'ios',
      undefined,
      [['translate', '375px 0px', '0px 0px', 300]],
    ],
    [
      'runs the channels its options give, the content’s over the screen’s',
      'android',
      {
        alpha: { from: 0.5, to: 1 },
        content: { alpha: { from: 0, to: 1, duration: 400 } },
        scaleX: { from: 1.1, to: 1, duration: 300 },
      },
      [
        ['opacity', '0', '1', 400],
        ['scale', '1.1 1', '1 1', 300],
      ],
    ],
  ])('%s', (_case, os, animation, expected) => {
    setEmulatedOs(os);
    render(<Entering animation={animation} active />);
    // In the third case the content's alpha replaces the screen's whole pair, giving 0 to 1 over
    // 400 ms, and scaleY, which is not given, rests at 1, hence '1.1 1'.
    expect(
      animations.all.map(({ keyframes: [from, to], options }) => {
        const [property] = Object.keys(from);
        return [property, from[property], to[property], options.duration];
      }),
    ).toEqual(expected);
    expect(animations.all.every(({ options }) => options.fill === 'backwards')).toBe(true);
  });

  // Opacity rests at 1, so an end at 0.5 has to be held after the run.
  it('keeps values that end away from rest', () => {
    render(<Entering animation={{ alpha: { from: 1, to: 0.5 } }} active />);
    expect(animations.all.map(({ options }) => options.fill)).toEqual(['both']);
  });

  it.each([
    ['inactive', { active: false }],
    ['disabled by its options', { active: true, animation: { enabled: false } }],
  ])('is drawn at rest at once when %s', (_case, props) => {
    // The chosen plan is empty here, so nothing animates and nothing is counted.
    render(<Entering {...props} />);
    expect(animations.all).toEqual([]);
    expect(animating()).not.toBe('1');
  });

  // Opacity and translate count together as 1, which drops only when both have finished.
  it('is counted until every part has finished', async () => {
    render(<Entering active />);
    expect(animating()).toBe('1');
    animations.all[0]?.finish();
    await settle();
    expect(animating()).toBe('1');
    animations.all[1]?.finish();
    await settle();
    expect(animating()).toBe('0');
  });

  it('stops and is no longer counted when the screen goes', () => {
    const { unmount } = render(<Entering active />);
    unmount();
    expect(animations.all.every(({ cancel }) => cancel.mock.calls.length === 1)).toBe(true);
    expect(animating()).toBe('0');
  });
});
