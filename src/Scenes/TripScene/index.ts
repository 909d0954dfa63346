export { TripRouteSection, type TripRouteSectionProps } from './TripRouteSection';
export { TripTabs, type TripTabsProps } from './TripTabs/TripTabs';
