// The onboarding's feature pages by the release that brought each one. The launch routine and
// the quick actions read them here, without loading the pages; the onboarding scene gives each
// name its page.
import { getVersionCode } from '../../utils/getVersionCode';

export interface OnboardingFeature {
  /** The page's component name. */
  name: string;
  /** The release that brought the page, "X.Y.Z". */
  version: string | null;
}

/** The feature pages, in the order they are shown: none in this release. */
export const onboardingFeatures: readonly OnboardingFeature[] = [];

/**
 * The entries brought by a release after the one whose onboarding was completed (`code`); an
 * entry without a readable "X.Y.Z" version is never due.
 */
export function featuresNewerThan<T extends { version: string | null }>(
  entries: readonly T[],
  code: number,
): T[] {
  return entries.filter(({ version }) => {
    const entryCode = getVersionCode(version);
    return entryCode !== 0 && entryCode > code;
  });
}
