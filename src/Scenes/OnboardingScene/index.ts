export { OnboardingScene } from './OnboardingScene';
export { onboardingSceneOptions } from './onboardingSceneOptions';
export { OnboardingSceneView, type OnboardingSceneViewProps } from './OnboardingSceneView';
export { getFeaturesTabs, type OnboardingTab, onboardingTabs } from './onboardingTabs';
