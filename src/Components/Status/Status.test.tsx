/*
 * Renders the status line for each known state and compares the colour of its text with the tint
 * of its icon. It also covers a state outside the known set and a language change through the
 * store. The language is global to the module graph, so it is put back after each test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { i18n } from '../../i18n';
import { ConfigActionTypes } from '../../store/types';
import { renderWithStore } from '../../test/renderWithStore';
import { setDateLanguage } from '../../utils/dayjs';
import { Status, type StatusName } from './Status';

/**
 * Read once at load, before a test can change it.
 */
const startLocale = i18n.locale;
afterEach(() => {
  i18n.locale = startLocale;
  // Date formatting keeps a language of its own, so it is restored beside the texts.
  setDateLanguage(startLocale);
});

describe('Status', () => {
  it.each<[StatusName, string, string, string]>([
    ['returning', 'return', 'Refund request sent', 'rgb(255, 143, 2)'],
    ['refunded', 'refunded', 'Successful refund', 'rgb(50, 196, 83)'],
    ['refused', 'refused', 'Refund refused', 'rgb(249, 37, 63)'],
    ['ticketing', 'pending', 'Ticketing', 'rgb(255, 143, 2)'],
  ])('draws %s with its icon and text in one colour', (status, icon, text, colour) => {
    renderWithStore(<Status status={status} testID="status" />);
    expect(screen.getByText(text)).toHaveStyle({ color: colour, fontSize: '14px' });
    const line = screen.getByTestId('status');
    expect(line.querySelector('img')?.getAttribute('src')).toContain(`/${icon}.png`);
    // react-native-web tints an image through an SVG filter, so the colour is found on `feFlood`
    // and not in the image's style.
    const tint = line.querySelector('feFlood')?.getAttribute('flood-color');
    // With no filter found, `tint` is empty and the comparison fails instead of passing unnoticed.
    expect(tint && getComputedStyleColour(tint)).toBe(colour);
  });

  it('draws nothing for a state it does not know', () => {
    // The cast gets past the type, as a value from a backend would at run time.
    const unknown = 'cancelled' as StatusName;
    renderWithStore(<Status status={unknown} testID="status" />);
    expect(screen.queryByTestId('status')).toBeNull();
  });

  it('is drawn again in the new language when the language changes', () => {
    const { store } = renderWithStore(<Status status="refunded" />);
    expect(screen.getByText('Successful refund')).toBeInTheDocument();
    // `Status` is memoised and its props stay the same, so only its own read of the locale can
    // redraw it.
    act(() => {
      store.dispatch({ type: ConfigActionTypes.SET_LOCALE, locale: 'ru' });
    });
    expect(screen.getByText('Деньги возвращены')).toBeInTheDocument();
  });
});

/** A colour as the browser reports it in styles, to compare "#ff8f02" with "rgb(…)". */
function getComputedStyleColour(colour: string): string {
  // Setting a style property makes the DOM rewrite the colour in its own notation, so `#ff8f02`
  // reads back as `rgb(255, 143, 2)`.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}
