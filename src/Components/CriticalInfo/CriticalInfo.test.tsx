import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CriticalInfo } from './CriticalInfo';

describe('CriticalInfo', () => {
  it('starts each note in upper case and joins them with a comma', () => {
    render(<CriticalInfo criticalInfo={['паспорт обязателен', 'ёлка в салоне', 'Wi-Fi']} />);
    expect(screen.getByText('Паспорт обязателен, Ёлка в салоне, Wi-Fi')).toBeInTheDocument();
  });
});
