/*
 * Checks the search form field in its two states, empty and with a value, by the text styles,
 * accessible name and child elements it renders. The small-screen cases use the field imported at
 * the top; the large-screen ones load a second copy under a changed config.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type * as AppConfigModule from '../../core/config/appConfig';
import { calendarIcon } from '../../Img';
import { SearchFormField } from './SearchFormField';

/**
 * The field's label colour #b4abab as the browser reports it.
 */
const grey = 'rgb(180, 171, 171)';

describe('SearchFormField', () => {
  it('shows only the large grey label while nothing is chosen, and takes presses', () => {
    const onPress = vi.fn();
    render(<SearchFormField testID="from" label="Откуда" icon={calendarIcon} onPress={onPress} />);
    expect(screen.getByText('Откуда')).toHaveStyle({ fontSize: '18px', color: grey });
    expect(screen.queryByTestId('from.value')).toBeNull();
    // The icon is for large screens only.
    expect(screen.queryByTestId('from.icon')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Откуда' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('shrinks the label above a value on one line, which carries the animation', () => {
    render(
      <SearchFormField
        testID="to"
        label="Куда"
        value="Санкт-Петербург, Автовокзал «Обводный канал»"
        animationStyle={{ opacity: new Animated.Value(0.4) }}
      />,
    );
    expect(screen.getByText('Куда')).toHaveStyle({ fontSize: '11px' });
    // The 0.4 passed in must show up on the value itself, since the label takes no animation
    // style.
    const value = screen.getByTestId('to.value');
    expect(value).toHaveStyle({ fontSize: '18px', color: 'rgb(80, 80, 80)', opacity: '0.4' });
    expect(value).toHaveStyle({ whiteSpace: 'nowrap', overflowX: 'hidden' });
    // With a value, the button is named by label and value joined with a colon; without one, by
    // the label alone.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      'Куда: Санкт-Петербург, Автовокзал «Обводный канал»',
    );
  });

  it.each([
    ['without a value', undefined, 'Дата'],
    ['with a value', '12 октября', '12 октября'],
  ])('shows the icon on a large screen, %s, beside the text', async (_case, value, text) => {
    // The field reads isLargeScreen once, when its module loads, so the mock must be in place and
    // the module cache emptied before the import below.
    vi.doMock('../../core/config/appConfig', async (importOriginal) => {
      const actual = await importOriginal<typeof AppConfigModule>();
      return { ...actual, default: { ...actual.default, isLargeScreen: true } };
    });
    vi.resetModules();
    const { SearchFormField: LargeField } = await import('./SearchFormField');
    render(<LargeField testID="date" label="Дата" value={value} icon={calendarIcon} />);
    const icon = screen.getByTestId('date.icon');
    // Sharing a parent proves the icon sits in the same row as the text: the label when the field
    // is empty, otherwise the value.
    expect(icon.parentElement).toBe(screen.getByText(text).parentElement);
    vi.doUnmock('../../core/config/appConfig');
  });
});
