/*
 * Drives `AlerterModule` through the real web banner and judges the result by the host layers left
 * in the document, then checks the colour conversion on its own. Timers are faked for the module
 * tests, so a banner's slides and stay pass only when a test advances them. The last module test
 * swaps in the recorder, which draws nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { processColor } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { passTime } from '../../test/frames';
import { slideMs } from './Banner';
import { bannerColor } from './bannerColor';
import { AlerterModule } from './index';
import { useFakeAlerter } from './testing';

function bannerLayers(): NodeListOf<Element> {
  return document.querySelectorAll('[data-host-layer="drop-down-banner"]');
}

describe('drop-down banner module', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    // Runs while the timers are still fake, so a banner a test left open finishes here. The
    // default one needs about 3500 ms; otherwise its layer would be counted in the next test.
    passTime(10_000);
    vi.useRealTimers();
  });

  it('shows the title and message for the given duration, then slides away', () => {
    act(() => {
      AlerterModule.show({ title: 'Нет сети', message: 'Проверьте подключение', duration: 5000 });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Нет сети');
    expect(screen.getByRole('alert')).toHaveTextContent('Проверьте подключение');

    // This stops at 5150 ms, 100 ms before the banner starts to leave at 5250.
    passTime(slideMs + 4900);
    expect(bannerLayers()).toHaveLength(1);
    // Another 400 ms reaches 5550, past the end of the slide at 5500 and the zero-delay timer that
    // removes the layer afterwards.
    passTime(100 + slideMs + 50);
    expect(bannerLayers()).toHaveLength(0);
  });

  it('paints the native colour value it is given', () => {
    act(() => {
      AlerterModule.show({ message: 'Ошибка', backgroundColor: processColor('#e61818') as number });
    });
    expect(screen.getByTestId('dropDownBanner.dismiss')).toHaveStyle({
      backgroundColor: 'rgb(230, 24, 24)',
    });
  });

  it('replaces a banner still shown, and goes away when tapped', () => {
    act(() => {
      AlerterModule.show({ message: 'first' });
      AlerterModule.show({ message: 'second' });
    });
    expect(bannerLayers()).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('second');

    // No time has passed since `show`, so the tap lands before the slide down has run and the
    // banner must still leave within one slide.
    fireEvent.click(screen.getByTestId('dropDownBanner.dismiss'));
    passTime(slideMs + 50);
    expect(bannerLayers()).toHaveLength(0);
  });

  it('the fake records every banner with its options as given', () => {
    const fake = useFakeAlerter();
    AlerterModule.show({ message: 'Готово', duration: 3000, statusBar: true, extra: 1 });
    expect(fake.shown).toEqual([{ message: 'Готово', duration: 3000, statusBar: true, extra: 1 }]);
    expect(bannerLayers()).toHaveLength(0);
  });
});

describe('banner colour', () => {
  // Half opacity is stored as the byte 128, and 128 / 255 rounds to 0.502, hence not 0.5. The
  // fraction 1.5 is no packed colour and gets the default.
  it.each([
    [processColor('#32C453') as number, 'rgba(50,196,83,1)'],
    [processColor('rgba(0,0,0,0.5)') as number, 'rgba(0,0,0,0.502)'],
    ['#272424', '#272424'],
    [undefined, '#272424'],
    ['', '#272424'],
    [1.5, '#272424'],
  ])('%j becomes %s', (value, expected) => {
    expect(bannerColor(value)).toBe(expected);
  });
});
