import { newArrival, newDeparture } from '../../store/actions/searchForm';
import type { CityChoice, NewCity } from '../../store/reducers/searchForm';
import type { RootState } from '../../store/rootReducer';
import type { AppStore } from '../../store/store';

function recentCity(domain: string, { value, label, country, fullName }: CityChoice): NewCity {
  return { domain, gid: value ?? '', city: label ?? '', country, fullName };
}

/** The searched cities join the recent cities of the chosen country (none without one). */
export function addDirections(state: RootState, dispatch: AppStore['dispatch']): void {
  const domain = state.config.country ?? '';
  const { departure, arrival } = state.searchForm;
  // A city not chosen is nothing to remember.
  if (departure.value) dispatch(newDeparture(recentCity(domain, departure)));
  if (arrival.value) dispatch(newArrival(recentCity(domain, arrival)));
}
