/*
 * Checks which lines of text a passenger's details produce, and the colour of a disabled name.
 * Each case draws the component with a fixed last and first name plus its own props, then compares
 * the full list of texts, so an extra or reordered line fails too.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PassengerInfo, type PassengerInfoProps } from './PassengerInfo';

const texts = () =>
  [...screen.getByTestId('info').querySelectorAll('[dir="auto"]')].map((text) => text.textContent);

/**
 * The case's props are spread last, so they can also replace the default names.
 */
const draw = (props: Partial<PassengerInfoProps>) =>
  render(<PassengerInfo testID="info" lastName="Смирнова" firstName="Анна" {...props} />);

describe('PassengerInfo', () => {
  it.each<[string, Partial<PassengerInfoProps>, string[]]>([
    [
      'every detail',
      { secondName: 'Игоревна', gender: 'F', birthday: '1981-01-14', citizenship: 'RU' },
      ['Смирнова Анна Игоревна', 'Gender: Female', 'Birth date:1981-01-14', 'Citizenship: Russia'],
    ],
    ['no details', { secondName: '' }, ['Смирнова Анна']],
    ['a male passenger only', { gender: 'M' }, ['Смирнова Анна', 'Gender: Male']],
    [
      'a birth date and citizenship',
      { birthday: '2015-06-01', citizenship: 'UA', gender: '' },
      ['Смирнова Анна', 'Birth date:2015-06-01', 'Citizenship: Ukraine'],
    ],
  ])('with %s shows the lines it has', (_case, props, lines) => {
    draw(props);
    expect(texts()).toEqual(lines);
  });

  it('dims the name when disabled', () => {
    draw({ disabled: true });
    // The dimmed colour ends in the hex alpha 30, which is 48 of 255, or about 0.19.
    expect(screen.getByText('Смирнова Анна')).toHaveStyle({ color: 'rgba(39, 36, 36, 0.19)' });
  });
});
