// A fixture of the key scanner: a key that no catalogue holds, read directly and from a table.
import { t } from '..';

export const titles = ['titles.country', 'titles.nowhere'] as const;

export const heading = (): string => t('scenes.trip.routes');
