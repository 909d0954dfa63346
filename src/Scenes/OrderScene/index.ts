export { OrderLegPassengers } from './OrderLegPassengers';
export { OrderManagement, type OrderManagementProps } from './OrderManagement';
export { OrderPassengersSection } from './OrderPassengersSection';
export { OrderScene } from './OrderScene';
export { orderSceneOptions } from './orderSceneOptions';
export { OrderSceneView, type OrderSceneViewProps } from './OrderSceneView';
