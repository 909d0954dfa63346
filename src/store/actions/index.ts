// Every action creator of the store under its own name, grouped in this order: auth,
// search form, orders, app, config, booking, saved passengers, payment, contacts, country and
// language.
export { setABTests } from './abTests';
export { setNetworkState } from './app';
export { addUserInfo, invalidToken, login, logout, setLogin, verifyToken } from './auth';
export { bookingSetCustomerEmail, bookingSetCustomerPhone, bookingSetData } from './booking';
export {
  changeSearchSortType,
  setDeviceId,
  setFCMToken,
  setLastOnboardingShownVersion,
  setMinRequiredVersion,
  setPushToken,
} from './config';
export { fetchSupportData, setContactsData } from './contacts';
export { setCountry, setLocale } from './countryAndLocale';
export {
  addLocalOrder,
  addOrder,
  addRemoteOrder,
  addReturningInsurance,
  fetchingLocalOrders,
  fetchingRemoteOrders,
  fetchOrder,
  fetchOrders,
  getLocalOrders,
  getOrder,
  getRemoteOrders,
  setLocalOrders,
  setRemoteOrders,
  stopFetchingLocalOrders,
  stopFetchingRemoteOrders,
  updateRemoteOrder,
} from './orders';
export {
  clearPassengers,
  fetchPassengers,
  removePassenger,
  updateRemotePassengers,
} from './passengers';
export { addPaymentAccount } from './payment';
export {
  addAdult,
  addChild,
  changeChildAge,
  localizeCities,
  newArrival,
  newDeparture,
  removeAdult,
  removeChild,
  resetChildrenSeats,
  searchFormClearPassengers,
  searchFormSetLocationSuggest,
  setDate,
  setDestination,
  swapRoutes,
  toggleWithoutSeat,
} from './searchForm';
