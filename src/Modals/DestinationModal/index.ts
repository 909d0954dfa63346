export { DestinationModal } from './DestinationModal';
export { destinationModalOptions } from './destinationModalOptions';
