import type { Country } from '../../../core/config/appConfig';

/**
 * What a page button asks for: "country" picks the country given with it, "push" asks for the
 * push permission and advances, "next" advances (or finishes on the last page).
 */
export type OnboardingButtonKind = 'country' | 'push' | 'next';

/** What the pager gives every page; each page is memoised on these. */
export interface OnboardingPageProps {
  handleButtonPress: (kind: OnboardingButtonKind, value?: string) => void;
  /** The stored country, or null before the first choice. */
  country: Country | null;
  /** Push notifications are permitted. */
  hasPermission: boolean;
}
