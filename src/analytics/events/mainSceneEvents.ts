// Events of the main scene: the search form and its pickers. The form's own actions send
// them before they change it, so the store still holds the form as it was.
import { interaction, pagePair } from '../params/firebaseParams';
import { adultCountText, childCountText } from '../params/labels';
import { searchFormFacts } from '../params/searchFormFacts';
import {
  appsFlyer,
  breadcrumb,
  event,
  firebase,
  mixpanel,
  type NoParams,
  screen,
} from './eventRow';

export interface ChooseCityParams {
  city: string;
  /** "from" for the departure; anything else is the arrival. */
  direction: string;
}

export interface ChoosePassengersParams {
  passengerType: 'adult' | 'child';
  /** The count of that type after the change. */
  count: number;
}

export interface ChildSeatParams {
  /** True when the child has a seat of its own before the toggle. */
  withSeat: boolean;
}

export interface ChildrenParams {
  children: readonly { seats: number; age: number }[];
}

const search = pagePair('Search');

const directionText = (direction: string): string =>
  direction === 'from' ? 'пункт отправления' : 'пункт прибытия';

const seatLabel = (hasOwnSeat: boolean): string => (hasOwnSeat ? 'с местом' : 'без места');

export const mainSceneEvents = {
  MAIN_SCENE_RENDER: event<NoParams>(
    mixpanel('Поиск билетов'),
    screen('Search'),
    firebase('OPEN_SEARCH', () => search),
    breadcrumb('MainScene'),
  ),
  MAIN_SCENE_SUBMIT_PRESS: event<NoParams>(
    firebase('find_ticket', ({ state }) => {
      const form = searchFormFacts(state);
      return {
        ...search,
        ...interaction('Interaction', 'click', 'find_ticket'),
        eventContext: adultCountText(form.adults),
        eventContent: childCountText(form.children),
      };
    }),
    appsFlyer('find_ticket', ({ state }) => {
      const form = searchFormFacts(state);
      return {
        af_content: 'Search',
        af_param_8: adultCountText(form.adults),
        af_param_9: childCountText(form.children),
        af_destination_a: form.departureLabel,
        af_destination_b: form.arrivalLabel,
        af_date_a: form.date,
        af_content_type: form.internationality,
      };
    }),
  ),
  MAIN_SCENE_CHOOSE_CITY: event<ChooseCityParams>(
    firebase('choose_city', ({ params }) => ({
      ...search,
      ...interaction('Interaction', 'switch', 'city'),
      eventContext: params.city,
      eventContent: directionText(params.direction),
    })),
    appsFlyer('choose_city', ({ params }) => ({
      af_content: 'Search',
      af_param_8: params.city,
      af_param_9: directionText(params.direction),
    })),
  ),
  MAIN_SCENE_CHOOSE_DATE: event<{ dateInFormat: string }>(
    firebase('choose_date', ({ params }) => ({
      ...search,
      ...interaction('Interaction', 'click', 'date'),
      eventContext: params.dateInFormat,
    })),
    appsFlyer('choose_date', ({ params }) => ({
      af_content: 'Search',
      af_param_8: params.dateInFormat,
    })),
  ),
  MAIN_SCENE_CHOOSE_PASSENGERS: event<ChoosePassengersParams>(
    firebase('choose_passengers', ({ params }) => ({
      ...search,
      ...interaction('Interaction', 'click', 'passengers'),
      eventContext: params.passengerType,
      eventContent: params.count,
    })),
  ),
  // The label names the child's state after the toggle.
  MAIN_SCENE_CHOOSE_CHILD_SEAT: event<ChildSeatParams>(
    firebase('choose_childSeat', ({ params }) => ({
      ...search,
      ...interaction('Interaction', 'switch', 'child_seat'),
      eventContext: seatLabel(!params.withSeat),
    })),
  ),
  MAIN_SCENE_CHOOSE_CHILD_SEAT_APPSFLYER: event<ChildrenParams>(
    appsFlyer('choose_childSeat', ({ params }) => ({
      af_content: 'Search',
      af_param_8: params.children.map((child) => seatLabel(child.seats === 1)).join(','),
      af_param_9: params.children.map((child) => child.age).join(','),
    })),
  ),
  MAIN_SCENE_CHILD_AGE: event<{ age: number }>(
    firebase('child_age', ({ params }) => ({
      ...search,
      // The analytics project's label ends with a blank.
      ...interaction('Interaction', 'switch', 'child_age '),
      eventContext: params.age,
    })),
  ),
  // Sent before the swap: the arrival becomes the new departure.
  MAIN_SCENE_CHANGE_DIRECTION: event<NoParams>(
    firebase('change_direction', () => ({
      ...search,
      ...interaction('Interaction', 'switch', 'direction'),
    })),
    appsFlyer('change_direction', ({ state }) => {
      const form = searchFormFacts(state);
      return {
        af_content: 'Search',
        af_destination_a: form.arrivalLabel,
        af_destination_b: form.departureLabel,
      };
    }),
  ),
};
