export { OrderStatusScene } from './OrderStatusScene';
export { orderStatusSceneOptions } from './orderStatusSceneOptions';
export { OrderStatusSceneView, type OrderStatusSceneViewProps } from './OrderStatusSceneView';
