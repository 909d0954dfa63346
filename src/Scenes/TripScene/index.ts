export { TripTabs, type TripTabsProps } from './TripTabs/TripTabs';
