// Making the order behind the loader card: the card's steps take their time whatever the
// backend's, then the created order is stored and handed to the insurance offer or the payment,
// or the refusal is shown.
import type { SubmissionErrors } from 'final-form';

import { track } from '../../analytics';
import { Api } from '../../api/Api';
import type { InsuranceOffer } from '../../api/records/insurance';
import type { Order } from '../../api/records/order';
import type { Trip } from '../../api/records/trip';
import { ApiError } from '../../api/request';
import { DropDownAlert } from '../../Components/DropDownAlert/DropDownAlert';
import { AppNavigation } from '../../core/navigation/AppNavigation';
import type { AuthFlowResult } from '../../core/navigation/AuthFlow';
import { tryInsuranceOrPaymentSelect } from '../../core/payments';
import { t } from '../../i18n';
import type { LoaderItemProps, LoaderStatus } from '../../overlays/LoaderOverlay/loaderTypes';
import { OverlayLoader } from '../../overlays/LoaderOverlay/OverlayLoader';
import { keyboard } from '../../platform/keyboard';
import type { ScheduleTimeout } from '../../scene-helpers/useTimeout';
import { addUserInfo } from '../../store/actions/auth';
import { addOrder } from '../../store/actions/orders';
import type { AppDispatch } from '../../store/appThunk';
import { isRecord } from '../../utils/isRecord';
import { routeText } from '../../utils/routeText';
import type { BookingFormValues } from './BookingForm';
import { buildCreateOrderRequest, type CreateOrderSource } from './buildCreateOrderRequest';
import { fetchInsurances } from './insuranceOffers';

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

/** How the order request ended: an order, or a refusal with the backend's `errors` if any. */
type Outcome = { order: Order } | { refused: true; errors?: Record<string, unknown> };

/** Only an answer that names its order by ref and token is an order that can be paid. */
function isCreatedOrder(body: unknown): body is Order {
  return isRecord(body) && typeof body.ref === 'string' && typeof body.token === 'string';
}

function refusalOf(error: unknown): Outcome {
  const body = error instanceof ApiError ? error.response?.body : undefined;
  return isRecord(body) && isRecord(body.errors)
    ? { refused: true, errors: body.errors }
    : { refused: true };
}

/** The passengers' field messages to show, none when the children do not fit the search. */
function submissionErrorsOf(errors: Record<string, unknown>): SubmissionErrors | undefined {
  const order = isRecord(errors.order) ? errors.order : {};
  if (order.kids !== undefined || !Array.isArray(order.passengers)) return undefined;
  const passengers = order.passengers.map((fields) =>
    isRecord(fields)
      ? Object.fromEntries(Object.entries(fields).filter(([, text]) => typeof text === 'string'))
      : {},
  );
  return { passengers };
}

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
async function handOver(scene: PurchaseScene, order: Order, promocode: string): Promise<never> {
  const { dispatch, trip, index, schedule } = scene;
  if (isRecord(order.customer)) dispatch(addUserInfo(order.customer));
  dispatch(addOrder(order));
  track({
    type: 'BOOKING_SCENE_PURCHASE_PRESS',
    params: { trip: isRecord(order.booking) ? order.booking.trip : trip, index, promocode },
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
  errors: Record<string, unknown> | undefined,
): Promise<SubmissionErrors | undefined> {
  OverlayLoader.setItems([seatsItem('success'), bookingItem('error')]);
  if (errors) {
    return new Promise((end) => {
      scene.schedule(() => {
        OverlayLoader.hide();
        end(submissionErrorsOf(errors));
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
    ({ body }): Outcome => (isCreatedOrder(body) ? { order: body } : { refused: true }),
    refusalOf,
  );
  const [, outcome] = await Promise.all([stagedItems(scene.schedule), ordering]);
  if ('order' in outcome) return handOver(scene, outcome.order, request.promocode);
  return showRefusal(scene, outcome.errors);
}
