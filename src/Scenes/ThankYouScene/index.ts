export { ThankYouScene } from './ThankYouScene';
export { ThankYouSceneView, type ThankYouSceneViewProps } from './ThankYouSceneView';
