/*
 * Renders the notice with lists of notes and expects a single text in which each note that holds
 * more than spaces is trimmed, capitalised and closed with a full stop, unless it already ends in
 * a mark.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CriticalInfo } from './CriticalInfo';

describe('CriticalInfo', () => {
  it.each([
    [['паспорт обязателен', 'ёлка в салоне', 'Wi-Fi'], 'Паспорт обязателен. Ёлка в салоне. Wi-Fi.'],
    [['паспорт', 'Багаж до 20 кг'], 'Паспорт. Багаж до 20 кг.'],
    [
      ['Есть ли розетки?', ' печать билета! ', '', 'и т. д…'],
      'Есть ли розетки? Печать билета! И т. д…',
    ],
  ])('writes the notes %j as the sentences %j', (notes, text) => {
    render(<CriticalInfo criticalInfo={notes} />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
