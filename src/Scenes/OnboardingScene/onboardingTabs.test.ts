/*
 * Checks the onboarding's page table and the choice of pages made from it. The first group
 * compares the real table with the page components and with the launch routine's feature list. The
 * second passes in its own table, the real first-run pages plus made-up feature pages, so its
 * expected names do not depend on which features are released.
 */
import { describe, expect, it } from 'vitest';

import { onboardingFeatures } from '../../core/launch/onboardingFeatures';
import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { onboardingPages, type OnboardingTab, onboardingTabs } from './onboardingTabs';
import { AllStops } from './pages/AllStops';
import { ChooseCountry } from './pages/ChooseCountry';
import { MarkedTrips } from './pages/MarkedTrips';
import { PushRequest } from './pages/PushRequest';
import { TicketReturn } from './pages/TicketReturn';
import { TripInfo } from './pages/TripInfo';

const firstRunNames = [
  'ChooseCountry',
  'PushRequest',
  'MarkedTrips',
  'TicketReturn',
  'AllStops',
  'TripInfo',
];

const page = (name: string, version: string | null): OnboardingTab => ({
  name,
  component: () => null,
  version,
});

describe('onboardingTabs', () => {
  it('holds the first-run pages in order, each named after its component', () => {
    // Shorthand keys give each component its expected name, and string keys come back in insertion
    // order, so reordering this object changes the expected page order.
    const components = {
      ChooseCountry,
      PushRequest,
      MarkedTrips,
      TicketReturn,
      AllStops,
      TripInfo,
    };
    expect(onboardingTabs.initial).toEqual(
      Object.entries(components).map(([name, component]) => ({ name, component, version: null })),
    );
  });

  it('gives every feature page that the launch routine knows its page', () => {
    // The table leaves out a feature without a page, which would make the left list shorter.
    expect(onboardingTabs.features.map((tab) => [tab.name, tab.version])).toEqual(
      onboardingFeatures.map((feature) => [feature.name, feature.version]),
    );
  });
});

describe('onboardingPages', () => {
  const tabs = {
    initial: onboardingTabs.initial,
    features: [page('Old', '3.5.0'), page('New', '3.6.0'), page('Odd', '3.6')],
  };

  // Codes keep two digits each for minor and patch: 3.5.8 is 30508. After it, Old at 3.5.0 counts
  // as seen and New at 3.6.0 remains; after 30600 nothing does, as an equal version is not newer.
  // Odd has no third number and must stay out of both.
  it.each<[string, OsName, boolean, boolean, number, string[]]>([
    ['a first run on Android, before the choice', 'android', true, false, 0, firstRunNames],
    ['a first run on iOS, before the choice', 'ios', true, false, 0, ['ChooseCountry']],
    ['a first run on iOS, once a country is chosen', 'ios', true, true, 0, firstRunNames],
    ['a later run, after an onboarding of 3.5.8', 'android', false, true, 30508, ['New']],
    ['a later run on iOS, after an onboarding of 3.6.0', 'ios', false, true, 30600, []],
  ])('for %s are %j', async (_case, os, isFirstRun, isCountryChosen, lastShownVersion, names) => {
    const shown = await withOs(os, () =>
      onboardingPages({ isFirstRun, isCountryChosen, lastShownVersion }, tabs),
    );
    expect(shown.map((tab) => tab.name)).toEqual(names);
  });
});
