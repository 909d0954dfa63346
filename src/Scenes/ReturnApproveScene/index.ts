export { buildRefundTicketsAttributes } from './buildRefundTicketsAttributes';
export { ReturnApproveScene } from './ReturnApproveScene';
export { returnApproveSceneOptions } from './returnApproveSceneOptions';
export { ReturnApproveSceneView, type ReturnApproveSceneViewProps } from './ReturnApproveSceneView';
