/*
 * Draws one scroll view with a refresh control, first with the web host's own control and then
 * with the fake, checking that the content survives both.
 */
import { render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { RefreshControl } from './index';
import { installFakeRefreshControl } from './testing';

const list = () => (
  <ScrollView
    testID="list"
    refreshControl={<RefreshControl testID="list.refresh" refreshing onRefresh={() => undefined} />}
  >
    <Text>Петров Иван</Text>
  </ScrollView>
);

describe('the refresh control', () => {
  it('on the web host draws the scroll view it is given to, with its content', () => {
    render(list());
    // The control wraps the scroll view, not the reverse.
    expect(screen.getByTestId('list.refresh')).toContainElement(screen.getByTestId('list'));
    expect(screen.getByText('Петров Иван')).toBeInTheDocument();
  });

  it('as the test fake, draws the content too and tells what it is drawn with', () => {
    // Installed before drawing, because the control looks up its implementation as it renders.
    const fake = installFakeRefreshControl();
    render(list());
    expect(screen.getByText('Петров Иван')).toBeInTheDocument();
    expect(fake.shown()?.refreshing).toBe(true);
  });
});
