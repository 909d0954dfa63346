export { ReturnConditionsScene } from './ReturnConditionsScene';
export { returnConditionsSceneOptions } from './returnConditionsSceneOptions';
export {
  ReturnConditionsSceneView,
  type ReturnConditionsSceneViewProps,
} from './ReturnConditionsSceneView';
