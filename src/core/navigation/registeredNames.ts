// The names under which the navigation framework shows the app's screens and modals. They live
// apart from the tables that hold the components, so modules those components load (the
// navigation facade, the root layouts, the scenes themselves) can name screens without an
// import cycle.

/** Screen keys and their registered names, in the order they are registered. */
export const screenNames = {
  onboardingScene: 'app.onboardingScene',
  mainScene: 'app.mainScene',
  searchScene: 'app.searchScene',
  tripScene: 'app.tripScene',
  bookingScene: 'app.bookingScene',
  insuranceScene: 'app.insuranceScene',
  orderPaymentSelectScene: 'app.orderPaymentSelectScene',
  paymentScene: 'app.paymentScene',
  orderStatusScene: 'app.orderStatusScene',
  thankYouScene: 'app.thankYouScene',
  // The one name with a capital letter after "app."; the lower-case spelling opens nothing.
  travelInsuranceScene: 'app.TravelInsuranceScene',
  travelParamsScene: 'app.travelParamsScene',
  travelTariffsScene: 'app.travelTariffsScene',
  travelCheckoutScene: 'app.travelCheckoutScene',
  travelPaymentSelectScene: 'app.travelPaymentSelectScene',
  profileScene: 'app.profileScene',
  myPassengersScene: 'app.myPassengersScene',
  informationScene: 'app.informationScene',
  aboutScene: 'app.aboutScene',
  myOrdersScene: 'app.myOrdersScene',
  orderScene: 'app.orderScene',
  orderInsuranceScene: 'app.orderInsuranceScene',
  returnTripsScene: 'app.returnTripsScene',
  returnConditionsScene: 'app.returnConditionsScene',
  returnTicketsScene: 'app.returnTicketsScene',
  returnReasonScene: 'app.returnReasonScene',
  returnApproveScene: 'app.returnApproveScene',
  returnCommentScene: 'app.returnCommentScene',
  contactsScene: 'app.contactsScene',
  feedbackScene: 'app.feedbackScene',
  cooperationScene: 'app.cooperationScene',
  webViewScene: 'app.webViewScene',
  requiredUpdateScene: 'app.requiredUpdateScene',
} as const;

export type ScreenKey = keyof typeof screenNames;

/** Modal keys and their registered names, in the order they are registered. */
export const modalNames = {
  destinationModal: 'app.destinationModal',
  passengersModal: 'app.passengersModal',
  datePickerModal: 'app.datePickerModal',
  contactsSuccessModal: 'app.contactsSuccessModal',
  returnStatusModal: 'app.returnStatusModal',
  selectorModal: 'app.selectorModal',
  authModal: 'app.authModal',
  seatMapModal: 'app.seatMapModal',
} as const;

export type ModalKey = keyof typeof modalNames;

/** The component catalogue of staging builds: in no table, registered without the store. */
export const catalogueScreenName = 'catalogue.UI';
