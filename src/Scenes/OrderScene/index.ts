export { OrderLegPassengers } from './OrderLegPassengers';
export { OrderManagement, type OrderManagementProps } from './OrderManagement';
export { OrderPassengerRow, type OrderPassengerRowProps } from './OrderPassengerRow';
export { OrderPassengersSection } from './OrderPassengersSection';
export { OrderScene } from './OrderScene';
export { orderSceneOptions } from './orderSceneOptions';
export { OrderSceneView, type OrderSceneViewProps } from './OrderSceneView';
export { OrderSeatRow } from './OrderSeatRow';
