export {
  type ListedReason,
  ReturnReasonCard,
  type ReturnReasonCardProps,
} from './ReturnReasonCard';
export { ReturnReasonScene } from './ReturnReasonScene';
export { returnReasonSceneOptions } from './returnReasonSceneOptions';
export { ReturnReasonSceneView, type ReturnReasonSceneViewProps } from './ReturnReasonSceneView';
