/*
 * Renders a Ticket from one passenger fixture and checks the joined name, the presses, the tick
 * and the layout of the name line. The fixture has all three name parts, and a test overrides only
 * the part or prop it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { passengerFixture } from '../../test/fixtures';
import { Ticket } from './Ticket';

/**
 * react-native-web keeps a view's onLayout callback on its DOM node under this property, so its
 * absence shows that the name is not measured.
 */
type LaidOut = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

const passenger = passengerFixture({
  last_name: 'Шевченко',
  first_name: 'Тарас',
  second_name: 'Григорович',
});

describe('Ticket', () => {
  it.each([
    ['with a patronymic', 'Григорович', 'Шевченко Тарас Григорович'],
    ['without one', '', 'Шевченко Тарас'],
  ])('names the passenger %s', (_case, second_name, name) => {
    render(<Ticket ticket={{ ...passenger, second_name }} />);
    expect(screen.getByText(name)).toBeInTheDocument();
  });

  // Card and checkbox both hold onPress and one lies inside the other, so a count of 1 also rules
  // out a press handled twice.
  it.each([
    ['the card', false, 1],
    ['the checkbox', false, 1],
    ['the card', true, 1],
    ['the checkbox', true, 1],
  ])('a press on %s (disabled %s) toggles the passenger %i time', (target, disabled, count) => {
    const onPress = vi.fn();
    render(<Ticket testID="ticket" ticket={passenger} disabled={disabled} onPress={onPress} />);
    const node =
      target === 'the card'
        ? screen.getByText('Шевченко Тарас Григорович')
        : screen.getByRole('checkbox');
    act(() => fireEvent.click(node));
    expect(onPress).toHaveBeenCalledTimes(count);
  });

  it('ticks its checkbox as told', () => {
    render(<Ticket ticket={passenger} isPressed />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('sets a name of any length beside the icon and the checkbox without measuring it', () => {
    render(<Ticket testID="ticket" ticket={passenger} />);
    const name = screen.getByText('Шевченко Тарас Григорович');
    const line = name.parentElement as HTMLElement;
    expect(line).toHaveStyle({ alignItems: 'flex-start' });
    // The margin is (24 - 22) / 2 = 1, which centres the first 22px line on the 24px icon.
    expect(name).toHaveStyle({ marginTop: '1px', lineHeight: '22px' });
    expect((name as LaidOut).__reactLayoutHandler).toBeUndefined();
  });
});
