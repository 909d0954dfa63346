export { MyOrdersScene } from './MyOrdersScene';
export { myOrdersSceneOptions } from './myOrdersSceneOptions';
export { MyOrdersSceneView, type MyOrdersSceneViewProps } from './MyOrdersSceneView';
