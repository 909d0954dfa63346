// Stand-ins for the scenes that are not built yet, one per registered name. Each is
// replaced in the screens table by the real component when it exists.
import { scenePlaceholder } from './ScenePlaceholder';

export const OnboardingScene = scenePlaceholder('OnboardingScene');
