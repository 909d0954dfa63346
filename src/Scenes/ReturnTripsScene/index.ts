export { returnableSegments, ticketsOfSegments } from './returnableSegments';
export { ReturnTripsScene } from './ReturnTripsScene';
export { returnTripsSceneOptions } from './returnTripsSceneOptions';
export { ReturnTripsSceneView, type ReturnTripsSceneViewProps } from './ReturnTripsSceneView';
