// Small stateless helpers shared by scenes, components and start-up code.
export type { DateInput } from './dates';
export {
  convertFormTravelDate,
  DATE_FORMAT,
  FORM_DATE_FORMAT,
  formatDate,
  formatTravelDate,
  getValidSearchDate,
  isDateAvailableForSearch,
  unixTimeInRoad,
} from './dates';
export { decodeLinkText } from './decodeLinkText';
export { formatAdvantages } from './formatAdvantages';
export { instanceOfCheckboxRef, instanceOfSelectInput, instanceOfTextFieldRef } from './formRefs';
export { getBookingDescriptionText } from './getBookingDescriptionText';
export { getTripTitle } from './getTripTitle';
export { getVersionCode } from './getVersionCode';
export { iPhoneX } from './iPhoneX';
export { isRecord } from './isRecord';
export { mergeStyles } from './mergeStyles';
export { parseUrl } from './parseUrl';
export { formatPhoneAsTyped, isSamePhone, phoneValidation, phoneWithoutWhiteSpace } from './phone';
export { requestGeolocationPermission } from './requestGeolocationPermission';
export type { SortableTrip } from './sortTrips';
export { sortTrips } from './sortTrips';
