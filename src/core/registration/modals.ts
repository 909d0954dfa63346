// The modals table: every modal the navigation framework shows by name, in registration order.
import { SelectorModal } from '../../Modals/SelectorModal';
import { type ModalKey, modalNames } from '../navigation/registeredNames';
import {
  AuthModal,
  ContactsSuccessModal,
  DatePickerModal,
  DestinationModal,
  PassengersModal,
  ReturnStatusModal,
  SeatMapModal,
} from './placeholders/placeholderScenes';
import { registration, type RegistrationEntry } from './registrationEntry';

export const modals: { [Key in ModalKey]: RegistrationEntry<(typeof modalNames)[Key]> } = {
  destinationModal: registration(modalNames.destinationModal, DestinationModal),
  passengersModal: registration(modalNames.passengersModal, PassengersModal),
  datePickerModal: registration(modalNames.datePickerModal, DatePickerModal),
  contactsSuccessModal: registration(modalNames.contactsSuccessModal, ContactsSuccessModal),
  returnStatusModal: registration(modalNames.returnStatusModal, ReturnStatusModal),
  selectorModal: registration(modalNames.selectorModal, SelectorModal),
  authModal: registration(modalNames.authModal, AuthModal),
  seatMapModal: registration(modalNames.seatMapModal, SeatMapModal),
};
