// Whether the onboarding is due at launch or before a quick action is handled.

/**
 * True on a fresh install (no onboarding completed: version code 0). A completed onboarding
 * comes back only for feature pages newer than it, and this release brings none.
 */
export function shouldShowOnboarding(lastOnboardingShownVersion: number): boolean {
  return lastOnboardingShownVersion === 0;
}
