/*
 * Checks the launch decision against the feature table the app really ships, and the version
 * filter behind it against small made-up pages. Version codes hold two digits for each of the last
 * two numbers, so 3.5.8 is 30508.
 */
import { describe, expect, it } from 'vitest';

import { featuresNewerThan } from './onboardingFeatures';
import { shouldShowOnboarding } from './shouldShowOnboarding';

describe('shouldShowOnboarding', () => {
  // The last two rows depend on the real table: a page added there with a version above 3.5.8
  // turns them true.
  it.each([
    ['a fresh install', 0, true],
    ['an onboarding completed in 3.5.8, with no feature pages in this release', 30508, false],
    ['an install upgraded from a release that did not store the version', 30507, false],
  ])('for %s (%i) is %s', (_case, code, expected) => {
    expect(shouldShowOnboarding(code)).toBe(expected);
  });
});

describe('featuresNewerThan', () => {
  const feature = (version: string | null) => ({ name: `Page ${version}`, version });

  // A page is kept only when its version has exactly three numbers and is strictly newer, so 0.0.0
  // stays out even against code 0. Malformed versions are left out without an error.
  it.each([
    ['a release after the one completed', '3.6.0', 30508, true],
    ['the release completed', '3.5.8', 30508, false],
    ['an earlier release', '3.5.7', 30508, false],
    ['any release, on a fresh install', '0.0.1', 0, true],
    ['two numbers only', '3.6', 30508, false],
    ['four numbers', '3.6.0.1', 30508, false],
    ['letters in a number', '3.6.x', 30508, false],
    ['no version', null, 30508, false],
    ['version 0.0.0, even on a fresh install', '0.0.0', 0, false],
  ])('keeps a page of %s (%s against %i): %s', (_case, version, code, kept) => {
    expect(featuresNewerThan([feature(version)], code)).toEqual(kept ? [feature(version)] : []);
  });

  it('keeps the table order', () => {
    const pages = [feature('3.7.0'), feature('3.5.0'), feature('3.6.1')];
    expect(featuresNewerThan(pages, 30508).map((page) => page.version)).toEqual(['3.7.0', '3.6.1']);
  });
});
