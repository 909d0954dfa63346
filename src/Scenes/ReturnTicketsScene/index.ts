export { ReturnTicketsScene } from './ReturnTicketsScene';
export { returnTicketsSceneOptions } from './returnTicketsSceneOptions';
export { ReturnTicketsSceneView, type ReturnTicketsSceneViewProps } from './ReturnTicketsSceneView';
