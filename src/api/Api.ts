// The backend client: every request carries the current language and the country's public
// key; POST and PATCH bodies are also signed. Each operation sends at once and returns an
// abortable handle; callers decide what a failure means. The answers the app reads come
// through their record's reader (`src/api/records/read*`), checked.
import { apiEnvironment } from './apiEnvironment';
import { type ApiEndpoint, ApiEndpoints, fillPath } from './endpoints';
import { queryString } from './queryString';
import { readAnswer } from './readAnswer';
import type { AbTestSetting } from './records/abTestSetting';
import type { ConfirmedAuth } from './records/auth';
import type { BookingAgreement } from './records/bookingAgreement';
import type { CitySuggestion } from './records/city';
import type { CreateOrderRequest } from './records/createOrderRequest';
import type {
  AddInsurancesRequest,
  InsuranceListQuery,
  InsuranceOffer,
  InsuranceRefundRequest,
} from './records/insurance';
import type { Order, OrderInsurance } from './records/order';
import type {
  CreatedPayment,
  CreatePaymentRequest,
  MobilePayRequest,
  PaymentSystem,
} from './records/payment';
import type { PromocodeCheck } from './records/promocodeCheck';
import type { PushSubscription } from './records/pushSubscription';
import { readAgreements } from './records/readAgreements';
import { readAuthResult, readTokenCheck } from './records/readAuth';
import { readCityName, readCitySuggestions, readLocatedCity } from './records/readCities';
import { readCreatedTravelInsurance } from './records/readCreatedTravelInsurance';
import { readInsuranceOffers } from './records/readInsuranceOffers';
import { type CreatedOrder, readCreatedOrder, readOrder, readOrderList } from './records/readOrder';
import { readOrderInsurances } from './records/readOrderInsurances';
import { readCreatedPayment, readPaymentSystems } from './records/readPayments';
import { readPromocodeCheck } from './records/readPromocodeCheck';
import { readRefundReasons } from './records/readRefundReasons';
import { readRequiredFields } from './records/readRequiredFields';
import { readSavedPassengers } from './records/readSavedPassengers';
import { readSearchAnswer, type SearchAnswer } from './records/readSearchAnswer';
import { readSeatMaps } from './records/readSeatMaps';
import { readSupportData } from './records/readSupportData';
import { readTravelDestinations } from './records/readTravelDestinations';
import { readTravelOffer, type TravelOffer } from './records/readTravelOffer';
import { readTravelTariffs } from './records/readTravelTariffs';
import type { RefundApplication, RefundReason, RefundTicketAttributes } from './records/refund';
import type { RequiredFieldsResponse } from './records/requiredFields';
import type { SavedPassenger } from './records/savedPassenger';
import type { SeatMap } from './records/seatMap';
import type { SupportData } from './records/supportData';
import type { PartnershipRequest, SupportRequest } from './records/supportRequest';
import type {
  CreateTravelInsuranceRequest,
  TravelDestination,
  TravelInsuranceParams,
  TravelTariffs,
} from './records/travelInsurance';
import type { SearchRequest } from './records/trip';
import { type ApiRequest, type HttpMethod, sendRequest, sendWhenReady } from './request';
import { signEnvelope } from './sign';

/**
 * Operations spread their typed parameters into this map, as in `{ ...params }`: TypeScript does
 * not let an interface type stand for an index signature, while a fresh object literal passes.
 */
export type RequestFields = Record<string, unknown>;

/** The full address of an endpoint, its placeholders filled in URI-encoded. */
function endpoint(key: ApiEndpoint, values: Record<string, string | number> = {}): string {
  // The base address is read again on each call. Values are keyed by placeholder name, such as `{
  // TRIP_ID: '17' }`; a path without placeholders needs none.
  return apiEnvironment().baseUrl() + fillPath(ApiEndpoints[key], values);
}

/**
 * The content type appears just when there is a body. On Android with version 3.5.8 the agent
 * reads `Mirvak App android [3.5.8]`. The idempotency key of a write is not set here but added
 * once the request has been handed to `sendRequest`.
 */
function headers(withBody: boolean): Record<string, string> {
  const environment = apiEnvironment();
  return {
    'User-Agent': `Mirvak App ${environment.platform()} [${environment.appVersion()}]`,
    Accept: 'application/json',
    ...(withBody ? { 'Content-Type': 'application/json' } : {}),
  };
}

/**
 * The shared route of POST and PATCH, and the place where bodies get signed. The envelope becomes
 * text once, before sending. `JSON.stringify` drops fields that are `undefined`, so an absent
 * `payment_account_token` in a payment does not reach the body, and the signature must match the
 * text without it.
 */
function sendBody<T>(method: HttpMethod, url: string, data: RequestFields): ApiRequest<T> {
  return sendRequest<T>(
    { method, url, headers: headers(true), body: JSON.stringify(Api.prepareData(data)) },
    apiEnvironment().fetch,
  );
}

/**
 * Holds no state: methods are static and ask `apiEnvironment()` for language, keys and `fetch`
 * when they run, so a change of country takes effect with the next call. An operation builds its
 * address and fields, passes them to `getRequest`, `postRequest` or `patchRequest`, and usually
 * wraps the result in `readAnswer` with the reader for that record.
 */
export class Api {
  /** The signature of an envelope, with the private key of the moment. */
  static sign(data: RequestFields): string {
    // `prepareData` reads the public key and calls this within the same synchronous run, so no
    // store change can slip in between and pair keys of two countries.
    return signEnvelope(data, apiEnvironment().keyPair().privateKey);
  }

  /** The data's fields, then `locale` and `access_key`; signed, `signature` comes last. */
  static prepareData(data: RequestFields, shouldSign = true): RequestFields {
    const environment = apiEnvironment();
    // The spread comes first, so a top-level `locale` or `access_key` in the data is overridden.
    // Order counts, because the signature covers the serialized text: `{ phone }` becomes phone,
    // locale, access_key, and the signature is computed over those three before being appended.
    const envelope = {
      ...data,
      locale: environment.locale(),
      access_key: environment.keyPair().publicKey,
    };
    return shouldSign ? { ...envelope, signature: Api.sign(envelope) } : envelope;
  }

  /** GET with the unsigned envelope as the query; retried on network and gateway failures. */
  static getRequest<T>(url: string, data: RequestFields = {}): ApiRequest<T> {
    // `false` leaves the signature out. The address is complete before the first try, so retries
    // repeat it unchanged, even if the language changes meanwhile. `url` must not carry a query
    // already, since the `?` is added here.
    const query = queryString(Api.prepareData(data, false));
    return sendRequest<T>(
      { method: 'GET', url: `${url}?${query}`, headers: headers(false) },
      apiEnvironment().fetch,
    );
  }

  /** POST with the signed envelope as JSON; never retried, so nothing is booked twice. */
  static postRequest<T>(url: string, data: RequestFields = {}): ApiRequest<T> {
    // `T` is the caller's claim about the answer; nothing at this level checks it. Operations that
    // need a checked shape go through `readAnswer`.
    return sendBody<T>('POST', url, data);
  }

  /**
   * Signed and sent like a POST, and likewise tried once: a 502 reaches the caller as a rejection.
   */
  static patchRequest<T>(url: string, data: RequestFields = {}): ApiRequest<T> {
    return sendBody<T>('PATCH', url, data);
  }

  /**
   * Asks for at most 30 suggestions. Wrapping in `readAnswer` still gives an abortable handle, so
   * a caller can drop a lookup when the text changes; an aborted handle neither resolves nor
   * rejects.
   */
  static citiesSuggest(query: string): ApiRequest<CitySuggestion[]> {
    return readAnswer(
      Api.getRequest(endpoint('citiesSuggest'), { query, limit: 30 }),
      readCitySuggestions,
    );
  }

  /**
   * `coords` goes in as a nested object, and its form in the address is left to `queryString`. A
   * null result has to be handled separately from a rejected request.
   */
  static getLocationByCoords(coords: {
    latitude: number;
    longitude: number;
  }): ApiRequest<CitySuggestion | null> {
    return readAnswer(Api.getRequest(endpoint('location'), { coords }), readLocatedCity);
  }

  /** The city's name in the request's language. */
  static citiesByGid(gid: string): ApiRequest<string | null> {
    return readAnswer(Api.getRequest(endpoint('citiesByGid'), { gid }), readCityName);
  }

  /**
   * Although it only looks things up, this is a POST: signed, and not repeated after a gateway
   * error.
   */
  static search(params: SearchRequest): ApiRequest<SearchAnswer | null> {
    return readAnswer(Api.postRequest(endpoint('search'), { ...params }), readSearchAnswer);
  }

  /**
   * The trip goes into the path and the search reference into the query; `getRequiredFields`
   * splits them the same way.
   */
  static getSeatMap(tripId: string, searchRef: string): ApiRequest<SeatMap[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('seatMap', { TRIP_ID: tripId }), { search_ref: searchRef }),
      readSeatMaps,
    );
  }

  static getRequiredFields(
    tripId: string,
    searchRef: string,
  ): ApiRequest<RequiredFieldsResponse | null> {
    return readAnswer(
      Api.getRequest(endpoint('requiredFields', { TRIP_ID: tripId }), { search_ref: searchRef }),
      readRequiredFields,
    );
  }

  /**
   * Unlike the seat map, this endpoint takes the trip in the query too, under `trip_id`.
   */
  static getAgreements({
    searchRef,
    tripId,
  }: {
    searchRef: string;
    tripId: string;
  }): ApiRequest<BookingAgreement[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('bookingAgreements'), { search_ref: searchRef, trip_id: tripId }),
      readAgreements,
    );
  }

  /**
   * Checks the code for one trip of one search and one phone. It is a GET, so it can be repeated
   * after a network failure.
   */
  static promocodeCheck({
    promocode,
    phone,
    searchRef,
    tripId,
  }: {
    promocode: string;
    phone: string;
    searchRef: string;
    tripId: string;
  }): ApiRequest<PromocodeCheck | null> {
    return readAnswer(
      Api.getRequest(endpoint('promocodeCheck'), {
        phone,
        promocode,
        search_ref: searchRef,
        trip_id: tripId,
      }),
      readPromocodeCheck,
    );
  }

  /**
   * Sent once. After a network failure the caller cannot tell whether the order was created, so
   * calling again may create a second one.
   */
  static createOrder(params: CreateOrderRequest): ApiRequest<CreatedOrder | null> {
    return readAnswer(Api.postRequest(endpoint('order'), { ...params }), readCreatedOrder);
  }

  /**
   * `with_synchronization` is handed to the query even when left at its default of false. The
   * order's token travels in the query, its reference in the path.
   */
  static getOrder(
    ref: string,
    token: string,
    withSynchronization = false,
  ): ApiRequest<Order | null> {
    return readAnswer(
      Api.getRequest(endpoint('getOrder', { REF: ref }), {
        token,
        with_synchronization: withSynchronization,
      }),
      readOrder,
    );
  }

  /**
   * Shares the `order` endpoint with `createOrder`; the HTTP method tells listing from creating.
   */
  static getOrders(customerToken: string): ApiRequest<Order[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('order'), { customer_token: customerToken }),
      readOrderList,
    );
  }

  /** `orders`: the JSON text of the list of order keys. */
  static getOrdersByRefs(orders: string): ApiRequest<Order[] | null> {
    // The caller has already serialized the list, so it enters the query as one plain string and
    // not as an array.
    return readAnswer(Api.getRequest(endpoint('getOrdersByRefs'), { orders }), readOrderList);
  }

  static getInsurancesList(params: InsuranceListQuery): ApiRequest<InsuranceOffer[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('insurancesList'), { ...params }),
      readInsuranceOffers,
    );
  }

  /**
   * Resolves to insurances in the shape an order holds them, not to the offers that
   * `getInsurancesList` returns.
   */
  static addInsurances(params: AddInsurancesRequest): ApiRequest<OrderInsurance[] | null> {
    return readAnswer(
      Api.postRequest(endpoint('addInsurances'), { ...params }),
      readOrderInsurances,
    );
  }

  /**
   * No reader is applied, so the answer stays `unknown`; a caller that wants more than success or
   * failure must check it first.
   */
  static refundInsurances(params: InsuranceRefundRequest): ApiRequest<unknown> {
    return Api.postRequest(endpoint('refundInsurances'), { ...params });
  }

  /**
   * The platform is sent as a field of its own although the agent header also names it. `version`
   * is fixed at `v2`, and `readPaymentSystems` has to match the answer to that version.
   */
  static paymentSystems(ref: string): ApiRequest<PaymentSystem[]> {
    return readAnswer(
      Api.getRequest(endpoint('paymentSystems'), {
        ref,
        platform: apiEnvironment().platform(),
        version: 'v2',
      }),
      readPaymentSystems,
    );
  }

  /**
   * Never repeated, even on a network failure; the rejection leaves open whether the payment
   * exists.
   */
  static createPayment(params: CreatePaymentRequest): ApiRequest<CreatedPayment | null> {
    return readAnswer(Api.postRequest(endpoint('payments'), { ...params }), readCreatedPayment);
  }

  /**
   * Posts a mobile payment token with the order's reference and token. The answer is passed on
   * unchecked.
   */
  static nativePayment(params: MobilePayRequest): ApiRequest<unknown> {
    return Api.postRequest(endpoint('nativePayment'), { ...params });
  }

  /**
   * First step of signing in: sends the phone alone. `confirmAuth` then needs the same phone
   * together with the code.
   */
  static requestAuth(phone: string): ApiRequest<unknown> {
    return Api.postRequest(endpoint('requestAuth'), { phone });
  }

  static confirmAuth(phone: string, code: string): ApiRequest<ConfirmedAuth | null> {
    return readAnswer(Api.postRequest(endpoint('confirmAuth'), { phone, code }), readAuthResult);
  }

  /** Whether the customer token still holds. */
  static verifyToken(phone: string, token: string): ApiRequest<boolean> {
    // False is an answer about the token, while a rejection says nothing about it. Callers should
    // keep the two apart, or a lost connection would look like an expired sign-in.
    return readAnswer(Api.postRequest(endpoint('verifyToken'), { phone, token }), readTokenCheck);
  }

  static passengers({ token }: { token: string }): ApiRequest<SavedPassenger[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('passengers'), { customer_token: token }),
      readSavedPassengers,
    );
  }

  /**
   * Deletes nothing: it patches the passenger to `visible: false`.
   */
  static removePassenger({
    token,
    passengerId,
  }: {
    token: string;
    passengerId: number;
  }): ApiRequest<unknown> {
    return Api.patchRequest(endpoint('removePassenger'), {
      customer_token: token,
      passenger_id: passengerId,
      visible: false,
    });
  }

  static getReturnReasons(orderRef: string, token: string): ApiRequest<RefundReason[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('refundsReasons', { ORDER_REF: orderRef }), { token }),
      readRefundReasons,
    );
  }

  static refundsCreate({
    orderRef,
    orderToken,
    refundTicketsAttributes,
  }: {
    orderRef: string;
    orderToken: string;
    refundTicketsAttributes: RefundTicketAttributes[];
  }): ApiRequest<unknown> {
    // The endpoint expects the fields nested under `refund_application`, so locale, access key and
    // signature end up beside that object, not inside it.
    const application: RefundApplication = {
      refund_application: {
        order_ref: orderRef,
        order_token: orderToken,
        refund_tickets_attributes: refundTicketsAttributes,
      },
    };
    return Api.postRequest(endpoint('refundsCreate'), { ...application });
  }

  static getSupportData(): ApiRequest<SupportData | null> {
    return readAnswer(Api.getRequest(endpoint('supportData')), readSupportData);
  }

  /**
   * The double default allows a call with no argument at all. Names are joined with commas, so
   * `['a', 'b']` is sent as `a,b`. The timestamp makes the address differ between calls made at
   * different milliseconds, though retries of one call keep it. The answer's type is declared, not
   * checked.
   */
  static getSettings({
    experimentNames = [],
  }: { experimentNames?: readonly string[] } = {}): ApiRequest<{ ab_tests: AbTestSetting[] }> {
    return Api.getRequest(endpoint('settings'), {
      abnames: experimentNames.join(','),
      timestamp: String(Date.now()),
    });
  }

  /** The answer is a JSON string such as "3.5.0". */
  static minRequiredVersion(): ApiRequest<string> {
    // Passed on without a reader, so the caller has to cope with a text that is not a version
    // number.
    return Api.getRequest(endpoint('minRequiredVersion'));
  }

  /** Built from the store now; sent once the device id is known. */
  static pushSubscriptions(): ApiRequest<unknown> {
    // These values are read before waiting for the device id, so a sign-out in the meantime does
    // not alter them. The outer `locale` and `access_key` are added later, when the POST is
    // prepared.
    const environment = apiEnvironment();
    const { customerToken, fcmToken } = environment.pushFields();
    const deviceOs = environment.platform();
    const deviceModel = environment.deviceModel();
    const locale = environment.locale();
    const url = endpoint('pushSubscriptions');
    return sendWhenReady(
      environment.deviceId().then((deviceId) => {
        const subscription: PushSubscription = {
          customer_token: customerToken,
          push_subscription: {
            device_os: deviceOs,
            device_model: deviceModel,
            token: fcmToken,
            device_id: deviceId,
            locale,
          },
        };
        // Returns a function, not the request: a handle has its own `then`, so returning it would
        // make the chain wait for the answer and lose the means to abort. `sendWhenReady` can also
        // skip the call entirely when the handle was aborted first.
        return () => Api.postRequest(url, { ...subscription });
      }),
    );
  }

  static postFeedback(params: SupportRequest): ApiRequest<unknown> {
    return Api.postRequest(endpoint('postFeedback'), { ...params });
  }

  static postCooperation(params: PartnershipRequest): ApiRequest<unknown> {
    return Api.postRequest(endpoint('postCooperation'), { ...params });
  }

  /**
   * The order is identified by `ref` alone; no token is sent with it.
   */
  static travelInsuranceDataForOrder(params: { ref: string }): ApiRequest<TravelOffer | null> {
    return readAnswer(
      Api.getRequest(endpoint('travelInsuranceDataForOrder'), { ...params }),
      readTravelOffer,
    );
  }

  /**
   * The provider is fixed here and not left to the caller.
   */
  static travelInsuranceDestinations(): ApiRequest<TravelDestination[] | null> {
    return readAnswer(
      Api.getRequest(endpoint('travelInsuranceDestinations'), { insurance_provider: 'vuso' }),
      readTravelDestinations,
    );
  }

  /**
   * A calculation sent as POST, so its fields travel in the signed body and a gateway error is not
   * retried.
   */
  static travelInsuranceTariffs(params: TravelInsuranceParams): ApiRequest<TravelTariffs | null> {
    return readAnswer(
      Api.postRequest(endpoint('travelInsuranceTariffs'), { ...params }),
      readTravelTariffs,
    );
  }

  /** The reference of the created travel insurance. */
  static createTravelInsurance(params: CreateTravelInsuranceRequest): ApiRequest<string | null> {
    // A null reference is a possible result of an answered request, so callers must check it
    // before using it.
    return readAnswer(
      Api.postRequest(endpoint('createTravelInsurance'), { ...params }),
      readCreatedTravelInsurance,
    );
  }
}
