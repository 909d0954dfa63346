import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationHost } from '../platform/navigation';
import { resetNavigation, sendAppLaunched } from '../platform/navigation/testing';
import { App, startApp } from './App';

describe('App', () => {
  afterEach(() => resetNavigation());

  it('shows the app name as the page heading', () => {
    render(<App />);
    expect(screen.getByRole('heading', { name: 'Mirvak' })).toBeInTheDocument();
  });

  it('becomes the root when the app is launched', async () => {
    render(<NavigationHost />);
    startApp();
    await act(async () => sendAppLaunched());
    expect(await screen.findByRole('heading', { name: 'Mirvak' })).toBeInTheDocument();
  });
});
