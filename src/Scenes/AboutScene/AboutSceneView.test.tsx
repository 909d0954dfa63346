/*
 * Each case spreads its overrides over the properties of a production build, renders the view and
 * compares the whole text. Because the comparison is exact, a marker that is missing, misplaced or
 * shown without cause fails the case.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AboutSceneView, type AboutSceneViewProps } from './AboutSceneView';

const shipped: AboutSceneViewProps = {
  version: '3.5.8',
  mode: 'production',
  codepushEnv: 'production',
  analyticsEnabled: true,
};

/**
 * The text content keeps the line breaks, so the expected strings can state them as "\n".
 */
const textShown = () => screen.getByTestId('about.text').textContent;

describe('the about text', () => {
  it.each<[string, Partial<AboutSceneViewProps>, string]>([
    ['a production build', {}, 'Version: 3.5.8'],
    [
      'a staging build on the production channel',
      { mode: 'staging' },
      'Version: 3.5.8\nApi: staging',
    ],
    [
      'a build on the staging channel',
      { codepushEnv: 'staging' },
      'Version: 3.5.8\nCodepush: staging',
    ],
    ['analytics switched off', { analyticsEnabled: false }, 'Version: 3.5.8\nAnalytics: disabled'],
    [
      'a staging build of everything, analytics off',
      { mode: 'staging', codepushEnv: 'staging', analyticsEnabled: false },
      'Version: 3.5.8\nApi: staging\nCodepush: staging\nAnalytics: disabled',
    ],
  ])('of %s', (_case, overrides, expected) => {
    // The later spread wins: { mode: 'staging' } still leaves the update channel on production and
    // analytics on, so only the Api line is added.
    render(<AboutSceneView {...shipped} {...overrides} />);
    expect(textShown()).toBe(expected);
  });
});
