// Buying the same trip again: the search form gets the order's cities and the next day of the
// trip's weekday, and the app starts over on the search results.
import { track } from '../../analytics';
import type { City } from '../../api/records/city';
import type { Order } from '../../api/records/order';
import { DropDownAlert } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { screenNames } from '../../core/navigation/registeredNames';
import { mainRoot } from '../../core/navigation/roots';
import { t } from '../../i18n';
import { localizeCities, setDate } from '../../store/actions';
import type { AppThunk } from '../../store/appThunk';
import { DATE_FORMAT } from '../../utils/dates';
import { nextWeekDay } from '../../utils/orders/nextWeekDay';

const cityChoice = ({ name, gid }: City) => ({ label: name, value: gid });

/**
 * Offline it only says so. The date stays set when the cities cannot be looked up; then a
 * banner says so and nothing else changes.
 */
export function repeatTrip(order: Order, index: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { trip, from, to } = order.booking;
    const quantity = order.tickets.filter((ticket) => ticket.passenger !== null).length;
    if (!getState().app.isConnected) {
      DropDownAlert.error({ message: t('errors.no_internet') });
      return;
    }
    dispatch(setDate(nextWeekDay(trip.start_date).format(DATE_FORMAT)));
    try {
      // The look-up takes the arrival first.
      await dispatch(localizeCities(cityChoice(to), cityChoice(from)));
    } catch {
      DropDownAlert.error({ message: t('errors.cannot_load_data') });
      return;
    }
    track({ type: 'ORDER_SCENE_REPEAT_TICKET', params: { trip, index, quantity } });
    await AppNavigation.setRoot(
      mainRoot({ searchStack: [{ component: { name: screenNames.searchScene } }] }),
    );
  };
}
