// Whether the onboarding is due at launch or before a quick action is handled.
import { featuresNewerThan, onboardingFeatures } from './onboardingFeatures';

/**
 * True on a fresh install (no onboarding completed: version code 0), or when the app carries a
 * feature page newer than the onboarding last completed.
 */
export function shouldShowOnboarding(lastOnboardingShownVersion: number): boolean {
  return (
    lastOnboardingShownVersion === 0 ||
    featuresNewerThan(onboardingFeatures, lastOnboardingShownVersion).length > 0
  );
}
