export { InsuranceScene } from './InsuranceScene';
export { insuranceSceneOptions } from './insuranceSceneOptions';
export { InsuranceSceneView, type InsuranceSceneViewProps } from './InsuranceSceneView';
