// The screens table: every scene the navigation framework shows by name, in registration order.
import { aboutSceneOptions } from '../../Scenes/AboutScene/aboutSceneOptions';
import { bookingSceneOptions } from '../../Scenes/BookingScene/bookingSceneOptions';
import { contactsSceneOptions } from '../../Scenes/ContactsScene/contactsSceneOptions';
import { cooperationSceneOptions } from '../../Scenes/CooperationScene/cooperationSceneOptions';
import { feedbackSceneOptions } from '../../Scenes/FeedbackScene/feedbackSceneOptions';
import { informationSceneOptions } from '../../Scenes/InformationScene/informationSceneOptions';
import { insuranceSceneOptions } from '../../Scenes/InsuranceScene/insuranceSceneOptions';
import * as mainSceneModule from '../../Scenes/MainScene';
import { myOrdersSceneOptions } from '../../Scenes/MyOrdersScene/myOrdersSceneOptions';
import { myPassengersSceneOptions } from '../../Scenes/MyPassengersScene/myPassengersSceneOptions';
import { onboardingSceneOptions } from '../../Scenes/OnboardingScene/onboardingSceneOptions';
import { orderInsuranceSceneOptions } from '../../Scenes/OrderInsuranceScene/orderInsuranceSceneOptions';
import { orderSceneOptions } from '../../Scenes/OrderScene/orderSceneOptions';
import { orderStatusSceneOptions } from '../../Scenes/OrderStatusScene/orderStatusSceneOptions';
import { paymentSceneOptions } from '../../Scenes/PaymentScene/paymentSceneOptions';
import { paymentSelectSceneOptions } from '../../Scenes/PaymentSelectScene/paymentSelectSceneOptions';
import { profileSceneOptions } from '../../Scenes/ProfileScene/profileSceneOptions';
import { requiredUpdateSceneOptions } from '../../Scenes/RequiredUpdateScene/requiredUpdateSceneOptions';
import { returnApproveSceneOptions } from '../../Scenes/ReturnApproveScene/returnApproveSceneOptions';
import { returnCommentSceneOptions } from '../../Scenes/ReturnCommentScene/returnCommentSceneOptions';
import { returnConditionsSceneOptions } from '../../Scenes/ReturnConditionsScene/returnConditionsSceneOptions';
import { returnReasonSceneOptions } from '../../Scenes/ReturnReasonScene/returnReasonSceneOptions';
import { returnTicketsSceneOptions } from '../../Scenes/ReturnTicketsScene/returnTicketsSceneOptions';
import { returnTripsSceneOptions } from '../../Scenes/ReturnTripsScene/returnTripsSceneOptions';
import { searchSceneOptions } from '../../Scenes/SearchScene/searchSceneOptions';
import { travelInsuranceSceneOptions } from '../../Scenes/TravelInsuranceScene/travelInsuranceSceneOptions';
import { tripSceneOptions } from '../../Scenes/TripScene/tripSceneOptions';
import { webViewSceneOptions } from '../../Scenes/WebViewScene/webViewSceneOptions';
import { type ScreenKey, screenNames } from '../navigation/registeredNames';
import { travelFunnelOptions } from '../travelFunnel/travelFunnelOptions';
import { lazyRegistration, type RegistrationEntry, startRegistration } from './registrationEntry';

/**
 * Binds each scene's registered name to the way its code is obtained and to its static options.
 * registerScreens walks the values in the order written here and registers each inside the store's
 * provider, and prefetchNextSteps takes four of the entries to fetch ahead. Almost all entries are
 * lazy: their code arrives by dynamic import when first needed. The exception is mainScene, whose
 * module is imported statically at the top and handed over already loaded, so it comes with the
 * start and also supplies its own options.
 */
export const screens: { [Key in ScreenKey]: RegistrationEntry<(typeof screenNames)[Key]> } = {
  onboardingScene: lazyRegistration(
    screenNames.onboardingScene,
    () => import('../../Scenes/OnboardingScene'),
    (module) => module.OnboardingScene,
    onboardingSceneOptions,
  ),
  mainScene: startRegistration(
    screenNames.mainScene,
    mainSceneModule,
    (module) => module.MainScene,
    mainSceneModule.mainSceneOptions,
  ),
  searchScene: lazyRegistration(
    screenNames.searchScene,
    () => import('../../Scenes/SearchScene'),
    (module) => module.SearchScene,
    searchSceneOptions,
  ),
  tripScene: lazyRegistration(
    screenNames.tripScene,
    () => import('../../Scenes/TripScene'),
    (module) => module.TripScene,
    tripSceneOptions,
  ),
  bookingScene: lazyRegistration(
    screenNames.bookingScene,
    () => import('../../Scenes/BookingScene'),
    (module) => module.BookingScene,
    bookingSceneOptions,
  ),
  insuranceScene: lazyRegistration(
    screenNames.insuranceScene,
    () => import('../../Scenes/InsuranceScene'),
    (module) => module.InsuranceScene,
    insuranceSceneOptions,
  ),
  orderPaymentSelectScene: lazyRegistration(
    screenNames.orderPaymentSelectScene,
    () => import('../../Scenes/PaymentSelectScene'),
    (module) => module.PaymentSelectScene,
    paymentSelectSceneOptions,
  ),
  paymentScene: lazyRegistration(
    screenNames.paymentScene,
    () => import('../../Scenes/PaymentScene'),
    (module) => module.PaymentScene,
    paymentSceneOptions,
  ),
  orderStatusScene: lazyRegistration(
    screenNames.orderStatusScene,
    () => import('../../Scenes/OrderStatusScene'),
    (module) => module.OrderStatusScene,
    orderStatusSceneOptions,
  ),
  thankYouScene: lazyRegistration(
    screenNames.thankYouScene,
    () => import('../../Scenes/ThankYouScene'),
    (module) => module.ThankYouScene,
    orderStatusSceneOptions,
  ),
  travelInsuranceScene: lazyRegistration(
    screenNames.travelInsuranceScene,
    () => import('../../Scenes/TravelInsuranceScene'),
    (module) => module.TravelInsuranceScene,
    travelInsuranceSceneOptions,
  ),
  travelParamsScene: lazyRegistration(
    screenNames.travelParamsScene,
    () => import('../../Scenes/TravelParamsScene'),
    (module) => module.TravelParamsScene,
    travelFunnelOptions,
  ),
  travelTariffsScene: lazyRegistration(
    screenNames.travelTariffsScene,
    () => import('../../Scenes/TravelTariffsScene'),
    (module) => module.TravelTariffsScene,
    travelFunnelOptions,
  ),
  travelCheckoutScene: lazyRegistration(
    screenNames.travelCheckoutScene,
    () => import('../../Scenes/TravelCheckoutScene'),
    (module) => module.TravelCheckoutScene,
    travelFunnelOptions,
  ),
  travelPaymentSelectScene: lazyRegistration(
    screenNames.travelPaymentSelectScene,
    () => import('../../Scenes/TravelPaymentSelectScene'),
    (module) => module.TravelPaymentSelectScene,
    paymentSelectSceneOptions,
  ),
  profileScene: lazyRegistration(
    screenNames.profileScene,
    () => import('../../Scenes/ProfileScene'),
    (module) => module.ProfileScene,
    profileSceneOptions,
  ),
  myPassengersScene: lazyRegistration(
    screenNames.myPassengersScene,
    () => import('../../Scenes/MyPassengersScene'),
    (module) => module.MyPassengersScene,
    myPassengersSceneOptions,
  ),
  informationScene: lazyRegistration(
    screenNames.informationScene,
    () => import('../../Scenes/InformationScene'),
    (module) => module.InformationScene,
    informationSceneOptions,
  ),
  aboutScene: lazyRegistration(
    screenNames.aboutScene,
    () => import('../../Scenes/AboutScene'),
    (module) => module.AboutScene,
    aboutSceneOptions,
  ),
  myOrdersScene: lazyRegistration(
    screenNames.myOrdersScene,
    () => import('../../Scenes/MyOrdersScene'),
    (module) => module.MyOrdersScene,
    myOrdersSceneOptions,
  ),
  orderScene: lazyRegistration(
    screenNames.orderScene,
    () => import('../../Scenes/OrderScene'),
    (module) => module.OrderScene,
    orderSceneOptions,
  ),
  orderInsuranceScene: lazyRegistration(
    screenNames.orderInsuranceScene,
    () => import('../../Scenes/OrderInsuranceScene'),
    (module) => module.OrderInsuranceScene,
    orderInsuranceSceneOptions,
  ),
  returnTripsScene: lazyRegistration(
    screenNames.returnTripsScene,
    () => import('../../Scenes/ReturnTripsScene'),
    (module) => module.ReturnTripsScene,
    returnTripsSceneOptions,
  ),
  returnConditionsScene: lazyRegistration(
    screenNames.returnConditionsScene,
    () => import('../../Scenes/ReturnConditionsScene'),
    (module) => module.ReturnConditionsScene,
    returnConditionsSceneOptions,
  ),
  returnTicketsScene: lazyRegistration(
    screenNames.returnTicketsScene,
    () => import('../../Scenes/ReturnTicketsScene'),
    (module) => module.ReturnTicketsScene,
    returnTicketsSceneOptions,
  ),
  returnReasonScene: lazyRegistration(
    screenNames.returnReasonScene,
    () => import('../../Scenes/ReturnReasonScene'),
    (module) => module.ReturnReasonScene,
    returnReasonSceneOptions,
  ),
  returnApproveScene: lazyRegistration(
    screenNames.returnApproveScene,
    () => import('../../Scenes/ReturnApproveScene'),
    (module) => module.ReturnApproveScene,
    returnApproveSceneOptions,
  ),
  returnCommentScene: lazyRegistration(
    screenNames.returnCommentScene,
    () => import('../../Scenes/ReturnCommentScene'),
    (module) => module.ReturnCommentScene,
    returnCommentSceneOptions,
  ),
  contactsScene: lazyRegistration(
    screenNames.contactsScene,
    () => import('../../Scenes/ContactsScene'),
    (module) => module.ContactsScene,
    contactsSceneOptions,
  ),
  feedbackScene: lazyRegistration(
    screenNames.feedbackScene,
    () => import('../../Scenes/FeedbackScene'),
    (module) => module.FeedbackScene,
    feedbackSceneOptions,
  ),
  cooperationScene: lazyRegistration(
    screenNames.cooperationScene,
    () => import('../../Scenes/CooperationScene'),
    (module) => module.CooperationScene,
    cooperationSceneOptions,
  ),
  webViewScene: lazyRegistration(
    screenNames.webViewScene,
    () => import('../../Scenes/WebViewScene'),
    (module) => module.WebViewScene,
    webViewSceneOptions,
  ),
  requiredUpdateScene: lazyRegistration(
    screenNames.requiredUpdateScene,
    () => import('../../Scenes/RequiredUpdateScene'),
    (module) => module.RequiredUpdateScene,
    requiredUpdateSceneOptions,
  ),
};
