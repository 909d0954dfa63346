// Opens a search link: fills the search form and shows the results above the main scene,
// going through the onboarding first while no country is chosen.
import { track } from '../../analytics';
import { searchLinkResponse } from '../../analytics/events/linkAndPushValues';
import { splashScreen } from '../../platform/splash';
import { store } from '../../store';
import { setCountry } from '../../store/actions/countryAndLocale';
import {
  addAdult,
  addChild,
  localizeCities,
  searchFormClearPassengers,
  setDate,
} from '../../store/actions/searchForm';
import type { CityChoice } from '../../store/reducers/searchForm';
import appConfig, { type Country } from '../config/appConfig';
import { AppNavigation } from '../navigation/AppNavigation';
import { screenNames } from '../navigation/registeredNames';
import { mainRoot, onboardingRoot } from '../navigation/roots';
import type { RouteResponse } from './createDeepLinkRouter';
import { type LinkPassengers, linkPassengers, type PassengerLimits } from './linkPassengers';
import { linkSearchDate } from './linkSearchDate';

/**
 * Letter case does not matter: "pl" gives PL. A missing or unserved code gives null, as if the
 * link named no country.
 */
function linkCountry(code: string | undefined): Country | null {
  const upper = code?.toUpperCase();
  return appConfig.countries.find((country) => country === upper) ?? null;
}

/** The country's limits; before any country, the widest of the four. */
function limitsOf(country: Country | null): PassengerLimits {
  if (country) {
    return {
      childhood: appConfig.childhood[country],
      withoutSeatAge: appConfig.withoutSeatAge[country],
    };
  }
  return {
    childhood: Math.max(...Object.values(appConfig.childhood)),
    withoutSeatAge: Math.max(...Object.values(appConfig.withoutSeatAge)),
  };
}

/**
 * Replaces the form's passengers: for two adults and one child it clears, adds the child, then
 * adds a single adult.
 */
function fillPassengers({ adults, children }: LinkPassengers): void {
  store.dispatch(searchFormClearPassengers());
  for (const child of children) store.dispatch(addChild(child.seats, child.age));
  // Clearing left one adult.
  for (let count = 1; count < adults; count += 1) store.dispatch(addAdult());
}

/**
 * A link carries only the city's gid, so the text fields start blank.
 */
const cityChoice = (gid: string): CityChoice => ({
  value: gid,
  label: '',
  country: '',
  fullName: '',
});

export function handleSearchLink(route: RouteResponse): void {
  const response = searchLinkResponse(route);
  track({ type: 'SEARCH_DEEPLINK', params: { response } });
  // This snapshot is not refreshed by the dispatches below: config.country stays null even after
  // setCountry, which is why fromLink is tested beside it later.
  const { config, searchForm } = store.getState();
  // A country already chosen wins; the link's country counts only while there is none.
  const fromLink = config.country === null ? linkCountry(response.country) : null;

  const passengers = linkPassengers(response, limitsOf(config.country ?? fromLink));
  // When the link yields no passengers, those already in the form stay.
  if (passengers) fillPassengers(passengers);
  const date = linkSearchDate(response.date, searchForm.date);
  if (fromLink) void store.dispatch(setCountry(fromLink, true));

  const { departure, arrival } = response;
  // Without both cities no screen opens and the date is not stored, but the passengers and country
  // set above remain.
  if (!departure || !arrival) return;
  // Kept as a function because the lookup may have to wait until onboarding has ended. Arrival
  // comes before departure in the arguments.
  const relabel = () => store.dispatch(localizeCities(cityChoice(arrival), cityChoice(departure)));
  const openSearch = () => {
    // The date reaches the form only after the city lookup has succeeded, so a failed lookup
    // leaves the old date in place.
    store.dispatch(setDate(date));
    void AppNavigation.setRoot(
      mainRoot({ searchStack: [{ component: { name: screenNames.searchScene } }] }),
    );
    splashScreen.hide();
  };

  if (config.country !== null || fromLink) {
    // A failed lookup leaves the app where it is.
    relabel().then(openSearch, () => undefined);
    return;
  }
  void AppNavigation.setRoot(
    onboardingRoot(() => {
      // Here a failed lookup must still open the main scene, or the user would be left on the
      // finished onboarding.
      relabel().then(openSearch, () => void AppNavigation.setRoot(mainRoot()));
    }),
  );
}
