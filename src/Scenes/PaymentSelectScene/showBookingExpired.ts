import type { Order } from '../../api/records/order';
import { OverlayLoader } from '../../Components';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import { t } from '../../i18n';
import { routeText } from '../../utils/routeText';
import { expiredBookingSubtitle } from './bookingTexts';
import type { TicketCounts } from './ticketCounts';

/**
 * Covers the payment choice with the card of a booking whose payment window has closed: the
 * traveller can only go and choose another trip, which closes this modal.
 */
export function showBookingExpired(
  componentId: string,
  { booking }: Pick<Order, 'booking'>,
  counts: TicketCounts,
): void {
  const { trip } = booking;
  OverlayLoader.show({
    title: t('scenes.paymentSelect.booking'),
    initialItems: [
      { status: 'error', title: '', errorTitle: t('scenes.paymentSelect.bookingTimeError') },
    ],
    info: {
      title: routeText(trip.start_city_name, trip.end_city_name),
      subtitle: expiredBookingSubtitle(trip, counts, booking),
    },
    initialAction: {
      title: t('scenes.paymentSelect.bookOther'),
      onPress: () => {
        OverlayLoader.hide();
        void AppNavigation.dismissModal(componentId);
      },
    },
  });
}
