export { ThankYouScene } from './ThankYouScene';
export { downloadTitle, ThankYouSceneView, type ThankYouSceneViewProps } from './ThankYouSceneView';
