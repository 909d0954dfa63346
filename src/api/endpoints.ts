/** Backend paths under the API host. Placeholders are filled in URI-encoded by `fillPath`. */
export const ApiEndpoints = {
  citiesSuggest: '/v1/cities/suggest.json',
  location: '/v1/suggestions/geolocation',
  citiesByGid: '/v1/cities/by_gid',
  search: '/v1/search.json',
  seatMap: '/v1/trips/{TRIP_ID}/seat_map_new.json',
  requiredFields: '/v1/trips/{TRIP_ID}/required_fields.json',
  bookingAgreements: '/v1/information/agreements',
  promocodeCheck: '/v1/promocodes/check',
  order: '/v1/orders.json',
  getOrder: '/v1/orders/{REF}.json',
  getOrdersByRefs: '/v1/orders/by_refs.json',
  insurancesList: '/v1/insurances/services',
  addInsurances: '/v1/insurances',
  refundInsurances: '/v1/insurances/refund',
  paymentSystems: '/v1/settings/payment_systems',
  payments: '/v1/payments.json',
  nativePayment: '/v1/payments/mobile_pay',
  requestAuth: '/v1/auth/request.json',
  confirmAuth: '/v1/auth/confirm.json',
  verifyToken: '/v1/auth/verify_token.json',
  passengers: '/v1/account/passengers.json',
  removePassenger: '/v1/account/passenger_visibility',
  refundsReasons: '/v1/orders/{ORDER_REF}/refund_reasons',
  refundsCreate: '/v1/refunds',
  supportData: '/v1/information/support.json',
  settings: '/v1/settings',
  minRequiredVersion: '/v1/settings/min_mobile_version',
  pushSubscriptions: '/v1/push_subscriptions',
  postFeedback: '/v1/support_requests',
  postCooperation: '/v1/press/partnership',
  travelInsuranceDataForOrder: '/v1/travel_insurances/for_order',
  travelInsuranceDestinations: '/v1/travel_insurances/destinations',
  travelInsuranceTariffs: '/v1/travel_insurances/calculate',
  createTravelInsurance: '/v1/travel_insurances',
} as const;

/**
 * The names of the table's entries, such as getOrder, not the paths themselves. The union is taken
 * from the object, so an entry added, renamed or removed changes it with no second list to keep in
 * step.
 */
export type ApiEndpoint = keyof typeof ApiEndpoints;

/**
 * Puts ids into a path. They are URI-encoded, so an id holding "/", "?" or "#" cannot point
 * the request at another path or add query fields.
 */
export function fillPath(path: string, values: Record<string, string | number>): string {
  // A name that values lacks leaves its placeholder in the path, braces included, and nothing is
  // thrown. The test is for the key, not for a truthy value, so 0 is written as "0" and an empty
  // string removes the placeholder. Only capitals and underscores between braces match: {REF} is
  // filled, {ref} is left alone. With REF "a/b", /v1/orders/{REF}.json becomes
  // /v1/orders/a%2Fb.json.
  return path.replace(/\{([A-Z_]+)\}/g, (placeholder, name: string) =>
    name in values ? encodeURIComponent(String(values[name])) : placeholder,
  );
}
