// The onboarding's page table: the first-run pages, and the feature pages of later releases.
import type { ComponentType } from 'react';

import { featuresNewerThan, onboardingFeatures } from '../../core/launch/onboardingFeatures';
import { isIOS } from '../../platform/os';
import { AllStops } from './pages/AllStops';
import { ChooseCountry } from './pages/ChooseCountry';
import { MarkedTrips } from './pages/MarkedTrips';
import type { OnboardingPageProps } from './pages/onboardingPageProps';
import { PushRequest } from './pages/PushRequest';
import { TicketReturn } from './pages/TicketReturn';
import { TripInfo } from './pages/TripInfo';

export interface OnboardingTab {
  name: string;
  component: ComponentType<OnboardingPageProps>;
  /** The release that brought a feature page, "X.Y.Z"; null for a first-run page. */
  version: string | null;
}

const firstRunPage = (name: string, component: ComponentType<OnboardingPageProps>) => ({
  name,
  component,
  version: null,
});

/** The page of each feature that the launch routine knows, by the feature's name. */
export const featurePages: Readonly<Record<string, ComponentType<OnboardingPageProps>>> = {};

export const onboardingTabs: { initial: OnboardingTab[]; features: OnboardingTab[] } = {
  initial: [
    firstRunPage('ChooseCountry', ChooseCountry),
    firstRunPage('PushRequest', PushRequest),
    firstRunPage('MarkedTrips', MarkedTrips),
    firstRunPage('TicketReturn', TicketReturn),
    firstRunPage('AllStops', AllStops),
    firstRunPage('TripInfo', TripInfo),
  ],
  features: onboardingFeatures.flatMap((feature) => {
    const component = featurePages[feature.name];
    return component ? [{ ...feature, component }] : [];
  }),
};

/** The feature pages newer than the onboarding completed with the version code `code`. */
export function getFeaturesTabs(
  code: number,
  features: readonly OnboardingTab[] = onboardingTabs.features,
): OnboardingTab[] {
  return featuresNewerThan(features, code);
}

export interface PageListState {
  /** No onboarding was completed before this one. */
  isFirstRun: boolean;
  /** A country is stored, or was picked here. */
  isCountryChosen: boolean;
  /** The version code of the onboarding completed before. */
  lastShownVersion: number;
}

/**
 * The pages to show: on a first run all of them, on iOS only the country page until a country
 * is chosen; otherwise the feature pages the traveller has not seen.
 */
export function onboardingPages(
  { isFirstRun, isCountryChosen, lastShownVersion }: PageListState,
  tabs: typeof onboardingTabs = onboardingTabs,
): OnboardingTab[] {
  if (!isFirstRun) return getFeaturesTabs(lastShownVersion, tabs.features);
  return isIOS() && !isCountryChosen ? tabs.initial.slice(0, 1) : tabs.initial;
}
