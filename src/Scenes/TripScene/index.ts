export { TripRouteSection, type TripRouteSectionProps } from './TripRouteSection';
export { TripScene } from './TripScene';
export { tripSceneOptions } from './tripSceneOptions';
export { TripTabs, type TripTabsProps } from './TripTabs/TripTabs';
