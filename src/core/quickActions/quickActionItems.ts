// The home-screen quick actions the app offers: my trips, a call to support and, once both
// cities of the search form are chosen, the last search.
import { t } from '../../i18n';
import { isAndroid } from '../../platform/os';
import type { QuickAction } from '../../platform/quickActions';
import type { SearchFormState } from '../../store/reducers/searchForm';

export const QuickActionTypes = {
  myTickets: 'MY_TICKETS_SHORTCUT_TYPE',
  call: 'CALL_SHORTCUT_TYPE',
  lastSearch: 'LAST_SEARCH_SHORTCUT_TYPE',
} as const;

/** The list to publish now, its titles in the current language. */
export function quickActionItems(
  searchForm: Pick<SearchFormState, 'departure' | 'arrival'>,
): QuickAction[] {
  const items: QuickAction[] = [
    {
      type: QuickActionTypes.myTickets,
      title: t('app.shortcuts.myTickets.title'),
      icon: 'ticket_icon',
      userInfo: { url: 'mirvak://orders' },
    },
    {
      type: QuickActionTypes.call,
      title: t('app.shortcuts.call.title'),
      subtitle: t('app.shortcuts.call.subtitle'),
      icon: 'call_icon',
      userInfo: { url: 'mirvak://call' },
    },
  ];
  if (searchForm.departure.value && searchForm.arrival.value) {
    items.push({
      type: QuickActionTypes.lastSearch,
      title: t('app.shortcuts.lastSearch.title'),
      icon: 'search_icon',
      userInfo: { url: 'mirvak://search' },
    });
  }
  // Android shows the list from the bottom up.
  return isAndroid() ? items.reverse() : items;
}
