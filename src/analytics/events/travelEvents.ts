// Events of the travel-insurance funnel that follows a ticket purchase; Firebase only.
// Every item record describes the ticket order's trip and counts its passengers.
import { interaction, itemBundle, pagePair } from '../params/firebaseParams';
import type { AnalyticsOrder } from '../records';
import { event, type EventContext, type EventRow, firebase, screen } from './eventRow';

export interface FunnelParams {
  /** The ticket order the funnel started from. */
  order: AnalyticsOrder;
  index: number;
}

export interface FunnelTariffParams extends FunnelParams {
  tariffName: string;
}

const funnelBundle = ({ order, index }: FunnelParams, listName: string) =>
  itemBundle(order.booking.trip, index, listName, order.passengers.length);

/** A funnel screen: the Firebase screen, then its event on the page of the same name. */
function screenView<P extends FunnelParams>(
  page: string,
  eventName: string,
  listName: string,
  extra: (params: P) => Record<string, unknown> = () => ({}),
): EventRow<P> {
  return event<P>(
    screen(page),
    firebase(eventName, ({ params }) => ({
      ...pagePair(page),
      ...extra(params),
      ...funnelBundle(params, listName),
    })),
  );
}

/** A click on a funnel screen, with what was chosen in `eventContext`. */
function click<P extends FunnelParams>(
  page: string,
  eventName: string,
  chosen: (params: P) => string,
): EventRow<P> {
  return event<P>(
    firebase(eventName, ({ params }: EventContext<P>) => ({
      ...pagePair(page),
      ...interaction('Interaction', 'click', eventName),
      eventContext: chosen(params),
      ...funnelBundle(params, page),
    })),
  );
}

const tariff = ({ tariffName }: FunnelTariffParams) => ({ vusotariff: tariffName });

export const travelEvents = {
  TRAVEL_INSURANCE_SCENE_RENDER: screenView<FunnelParams>(
    'Vuso_offer',
    'VUSOINSURANCESHOW',
    'Vuso_offer',
  ),
  TRAVEL_PARAMS_SCENE_RENDER: screenView<FunnelParams>(
    'Vuso_parameters',
    'VUSO_BEGINCHECKOUT',
    'Vuso_parameters',
  ),
  TRAVEL_TARIFFS_SCENE_RENDER: screenView<FunnelParams>(
    'Vuso_choosetariff',
    'VUSO_SETCHECKOUTOPTION',
    'Vuso_choosetariff',
  ),
  TRAVEL_CHECKOUT_SCENE_RENDER: screenView<FunnelTariffParams>(
    'Vuso_passengers',
    'VUSO_CHECKOUTPROGRESS',
    'Vuso_passengers',
    tariff,
  ),
  // The last two screens name their item list after the event, not the page.
  TRAVEL_PAYMENT_SCENE_RENDER: screenView<FunnelTariffParams>(
    'Vuso_paymentscreen',
    'VUSO_CHECKOUTPAYMENTS',
    'VUSO_CHECKOUTPAYMENTS',
    tariff,
  ),
  TRAVEL_THANK_YOU_SCENE_RENDER: screenView<FunnelTariffParams>(
    'Vuso_typ',
    'VUSO_PURCHASE',
    'VUSO_PURCHASE',
    tariff,
  ),
  TRAVEL_INSURANCE_ACTION: click<FunnelParams & { withTravelInsurance: boolean }>(
    'Vuso_offer',
    'vuso_offer_click',
    ({ withTravelInsurance }) =>
      withTravelInsurance ? 'with travel insurance' : 'without travel insurance',
  ),
  TRAVEL_CHOOSE_TARIFF: click<FunnelTariffParams>(
    'Vuso_choosetariff',
    'vuso_choose_tariff',
    ({ tariffName }) => tariffName,
  ),
  TRAVEL_SELECT_PAYMENT: click<FunnelParams & { paymentSystemName: string }>(
    'Vuso_paymentscreen',
    'vuso_select_payment',
    ({ paymentSystemName }) => paymentSystemName,
  ),
};
