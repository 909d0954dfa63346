export { CHILD_CONTAINER_HEIGHT } from './childContainerHeight';
export { PassengersModal } from './PassengersModal';
export { passengersModalOptions } from './passengersModalOptions';
