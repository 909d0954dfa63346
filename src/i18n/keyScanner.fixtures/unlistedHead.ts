// A fixture of the key scanner: a key built from a prefix that no catalogue rule lists.
import { t as translate } from '..';

export const tabTitle = (tab: string): string => translate(`scenes.trip.tabs.${tab}`);
