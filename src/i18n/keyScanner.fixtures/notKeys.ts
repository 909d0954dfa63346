// A fixture of the key scanner: screen names, module names, test ids and plain words are not keys.
import { t } from '..';

export const screens = { search: 'app.searchScene', auth: 'app.authModal' } as const;
export const component = 'catalogue.UI';
export const words = ['search', 'date', 'errors'];
export const sortButton = { testID: 'search.sortButton' };
export const loadCatalogue = () => import('../catalogues');
export const bookingDate = (date: string): string =>
  t('components.pointsHeader.dateAndTime', { date });
