// Making the order behind the loader card: the card's steps take their time whatever the
// backend's, then the created order is stored and handed to the insurance offer or the payment,
// or the refusal is shown.
import type { SubmissionErrors } from 'final-form';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { InsuranceOffer } from '../../api/records/insurance';
import type { CreatedOrder } from '../../api/records/readOrder';
import { type OrderRefusal, readOrderRefusal } from '../../api/records/readOrderRefusal';
import type { Trip } from '../../api/records/trip';
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AuthFlowResult } from '../../core/navigation/AuthFlow';
import { tryInsuranceOrPaymentSelect } from '../../core/payments';
import { t } from '../../i18n';
import type { LoaderItemProps, LoaderStatus } from '../../overlays/LoaderOverlay/loaderTypes';
import { OverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import { keyboard } from '../../platform/keyboard';
import { fetchInsurances } from '../../scene-helpers/insuranceOffers';
import type { ScheduleTimeout } from '../../scene-helpers/useTimeout';
import { addUserInfo } from '../../store/actions/auth';
import { addOrder } from '../../store/actions/orders';
import type { AppDispatch } from '../../store/appThunk';
import { routeText } from '../../utils/routeText';
import type { BookingFormValues } from './BookingForm';
import { buildCreateOrderRequest, type CreateOrderSource } from './buildCreateOrderRequest';

/** What the purchase needs of its scene. */
export interface PurchaseScene extends Omit<CreateOrderSource, 'values' | 'auth'> {
  componentId: string;
  searchComponentId: string;
  trip: Trip;
  index: number;
  /** The loader card's subtitle. */
  description: string;
  isConnected: () => boolean;
  dispatch: AppDispatch;
  /** The scene's timer: its steps end with the scene. */
  schedule: ScheduleTimeout;
}

const seatsItem = (status: LoaderStatus): LoaderItemProps => ({
  status,
  title: t('scenes.booking.seatsLoaderItem.title'),
  doneTitle: t('scenes.booking.seatsLoaderItem.doneTitle'),
});

const bookingItem = (status: LoaderStatus): LoaderItemProps => ({
  status,
  title: t('scenes.booking.bookingLoaderItem.title'),
  doneTitle: t('scenes.booking.bookingLoaderItem.doneTitle'),
  errorTitle: t('scenes.booking.bookingLoaderItem.errorTitle'),
});

/** How the order request ended: an order, or what its refusal said. */
type Outcome = { created: CreatedOrder } | { refusal: OrderRefusal };

const unnamedRefusal: OrderRefusal = { hasErrors: false };

/** The card's first two steps: 1000 ms on the seats, then 1500 ms with the booking under way. */
function stagedItems(schedule: ScheduleTimeout): Promise<void> {
  return new Promise((done) => {
    schedule(() => {
      OverlayLoader.setItems([seatsItem('success')]);
      schedule(() => {
        OverlayLoader.setItems([seatsItem('success'), bookingItem('processing')]);
        schedule(done, 1000);
      }, 500);
    }, 1000);
  });
}

/** Stores the order and its customer, then hands over once the card has closed over it. */
async function handOver(
  scene: PurchaseScene,
  { order, customer, booking }: CreatedOrder,
  promocode: string,
): Promise<never> {
  const { dispatch, trip, index, schedule } = scene;
  if (customer) dispatch(addUserInfo(customer));
  dispatch(addOrder(order));
  track({
    type: 'BOOKING_SCENE_PURCHASE_PRESS',
    params: { trip: booking ? booking.trip : trip, index, promocode },
  });
  let insurances: InsuranceOffer[] | undefined;
  if (order.insurances_enabled) insurances = await fetchInsurances(order).catch(() => undefined);
  OverlayLoader.setItems([seatsItem('success'), bookingItem('success')]);
  schedule(() => {
    OverlayLoader.hideWithTransition(() => {
      void tryInsuranceOrPaymentSelect({ order, trip, index, insurances, animationEnabled: false });
    }, 300);
  }, 1000);
  // The submission never ends: the form stays inert until the scene is popped.
  return new Promise<never>(() => undefined);
}

function showRefusal(
  scene: PurchaseScene,
  { hasErrors, passengers }: OrderRefusal,
): Promise<SubmissionErrors | undefined> {
  OverlayLoader.setItems([seatsItem('success'), bookingItem('error')]);
  if (hasErrors) {
    return new Promise((end) => {
      scene.schedule(() => {
        OverlayLoader.hide();
        end(passengers ? { passengers } : undefined);
      }, 1000);
    });
  }
  scene.schedule(() => {
    OverlayLoader.setAction({
      title: t('scenes.booking.goToSearch'),
      onPress: () => {
        void AppNavigation.popTo(scene.searchComponentId);
        OverlayLoader.hide();
      },
    });
  }, 1000);
  return Promise.resolve(undefined);
}

/**
 * Makes the order from the submitted values under `auth`. Resolves when the form may be used
 * again (with the server's field messages, if any); after a created order it stays pending.
 */
export async function purchase(
  scene: PurchaseScene,
  values: BookingFormValues,
  auth: AuthFlowResult,
): Promise<SubmissionErrors | undefined> {
  if (!scene.isConnected()) {
    DropDownAlert.error({ message: t('errors.no_internet') });
    return undefined;
  }
  keyboard.dismiss();
  const { trip } = scene;
  OverlayLoader.show({
    title: t('scenes.booking.loaderTitle'),
    info: {
      title: routeText(trip.start_city_name, trip.end_city_name),
      subtitle: scene.description,
    },
    initialItems: [seatsItem('processing')],
    popToRootComponentId: scene.componentId,
  });
  const request = buildCreateOrderRequest({ ...scene, values, auth });
  const ordering = Api.createOrder(request).then(
    ({ body }): Outcome => (body ? { created: body } : { refusal: unnamedRefusal }),
    (error: unknown): Outcome => ({ refusal: readOrderRefusal(error) }),
  );
  const [, outcome] = await Promise.all([stagedItems(scene.schedule), ordering]);
  if ('created' in outcome) return handOver(scene, outcome.created, request.promocode);
  return showRefusal(scene, outcome.refusal);
}
