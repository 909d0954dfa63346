/*
 * Draws the header into jsdom and checks its one-line texts, its press handling and its optional
 * button title. Most of the drawing goes through one helper that returns the press spy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { PointsHeader } from './PointsHeader';

const route = 'Санкт-Петербург — Великий Новгород, автовокзал «Центральный», платформа 4';

function draw(buttonTitle?: string) {
  const onPress = vi.fn();
  render(
    <PointsHeader
      testID="header"
      title={route}
      description="12 марта в 10:00, 2 пассажира, 3 200 ₽"
      buttonTitle={buttonTitle}
      onPress={onPress}
    />,
  );
  return onPress;
}

describe('PointsHeader', () => {
  // Nothing is laid out in jsdom, so the cut is read from the styles that cause it.
  it('keeps the title and the description on one line each', () => {
    draw();
    for (const text of [route, '12 марта в 10:00, 2 пассажира, 3 200 ₽']) {
      const line = screen.getByText(text);
      expect(getComputedStyle(line).whiteSpace).toBe('nowrap');
      expect(getComputedStyle(line).textOverflow).toBe('ellipsis');
    }
  });

  it.each([
    ['the bar', 'header'],
    ['its button', 'header.button'],
  ])('calls onPress once for a press on %s', (_where, testID) => {
    // The button lies inside the pressable bar and both hold the same handler, so a click that
    // also reached the bar would count 2.
    const onPress = draw('Назад');
    act(() => fireEvent.click(screen.getByTestId(testID)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the button title beside the arrow, or the arrow alone', () => {
    draw('Назад');
    expect(screen.getByTestId('header.button')).toHaveTextContent('Назад');
    // This second header joins the first in the same document, so it needs a test identifier of
    // its own.
    const arrowOnly = render(
      <PointsHeader testID="bare" title={route} description="" onPress={() => undefined} />,
    );
    expect(arrowOnly.getByTestId('bare.button')).toHaveTextContent('');
    // The arrow may be drawn as an image element or as a background, and either one counts.
    expect(
      arrowOnly.getByTestId('bare.button').querySelector('img, [style*="background-image"]'),
    ).not.toBeNull();
  });
});
