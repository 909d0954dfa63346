import { useEffect } from 'react';

import { t } from '../../i18n';
import { Navigation } from '../../platform/navigation';
import { isIOS } from '../../platform/os';
import { useTimeout } from '../../scene-helpers/useTimeout';
import { useAppStore } from '../../store/hooks';
import { routeText } from '../../utils/routeText';
import { formDateText } from '../../utils/search/formDateText';

/** iOS takes a new title well only once its push has begun. */
const iosTitleDelayMs = 100;

/**
 * The top bar names the search the trip was found in: the route, then the date and the
 * passengers. Set shortly after the scene mounts, and never once it has gone.
 */
export function useTripTitle(componentId: string): void {
  const store = useAppStore();
  const [schedule] = useTimeout();
  useEffect(() => {
    schedule(
      () => {
        const { departure, arrival, date, passengers } = store.getState().searchForm;
        const route = routeText(departure.label ?? '', arrival.label ?? '');
        const count = t('searchForm.passengersCount', { count: passengers.length });
        Navigation.mergeOptions(componentId, {
          topBar: {
            title: { text: route, fontSize: 16 },
            subtitle: { text: `${formDateText(date)}, ${count}`, fontSize: 12 },
          },
        }).catch(() => undefined);
      },
      isIOS() ? iosTitleDelayMs : 0,
    );
  }, [componentId, schedule, store]);
}
