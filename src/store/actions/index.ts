// Every action creator of the store under its own name, grouped in this order: auth,
// search form, orders, app, config, booking, saved passengers, payment, contacts, country and
// language.
export { login, setLogin, logout, invalidToken, verifyToken, addUserInfo } from './auth';
export {
  setDestination,
  newDeparture,
  newArrival,
  swapRoutes,
  setDate,
  localizeCities,
  addAdult,
  removeAdult,
  addChild,
  removeChild,
  changeChildAge,
  toggleWithoutSeat,
  resetChildrenSeats,
  searchFormClearPassengers,
  searchFormSetLocationSuggest,
} from './searchForm';
export {
  fetchingLocalOrders,
  stopFetchingLocalOrders,
  fetchingRemoteOrders,
  stopFetchingRemoteOrders,
  setLocalOrders,
  setRemoteOrders,
  addLocalOrder,
  addRemoteOrder,
  addOrder,
  getLocalOrders,
  getRemoteOrders,
  fetchOrders,
  getOrder,
  fetchOrder,
  updateRemoteOrder,
  addReturningInsurance,
} from './orders';
export { setNetworkState } from './app';
export {
  changeSearchSortType,
  setPushToken,
  setFCMToken,
  setDeviceId,
  setMinRequiredVersion,
  setLastOnboardingShownVersion,
} from './config';
export { setABTests } from './abTests';
export { bookingSetData, bookingSetCustomerPhone, bookingSetCustomerEmail } from './booking';
export {
  updateRemotePassengers,
  clearPassengers,
  fetchPassengers,
  removePassenger,
} from './passengers';
export { addPaymentAccount } from './payment';
export { setContactsData, fetchSupportData } from './contacts';
export { setCountry, setLocale } from './countryAndLocale';
