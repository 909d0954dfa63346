// The modals table: every modal the navigation framework shows by name, in registration order.
import { authModalOptions } from '../../Modals/AuthModal/authModalOptions';
import { contactsSuccessModalOptions } from '../../Modals/ContactsSuccessModal/contactsSuccessModalOptions';
import { selectorModalOptions } from '../../Modals/SelectorModal/selectorModalOptions';
import { type ModalKey, modalNames } from '../navigation/registeredNames';
import { placeholder, placeholders } from './placeholders/loadPlaceholder';
import { lazyRegistration, type RegistrationEntry } from './registrationEntry';

export const modals: { [Key in ModalKey]: RegistrationEntry<(typeof modalNames)[Key]> } = {
  destinationModal: lazyRegistration(
    modalNames.destinationModal,
    placeholders,
    placeholder('DestinationModal'),
  ),
  passengersModal: lazyRegistration(
    modalNames.passengersModal,
    placeholders,
    placeholder('PassengersModal'),
  ),
  datePickerModal: lazyRegistration(
    modalNames.datePickerModal,
    placeholders,
    placeholder('DatePickerModal'),
  ),
  contactsSuccessModal: lazyRegistration(
    modalNames.contactsSuccessModal,
    () => import('../../Modals/ContactsSuccessModal'),
    (module) => module.ContactsSuccessModal,
    contactsSuccessModalOptions,
  ),
  returnStatusModal: lazyRegistration(
    modalNames.returnStatusModal,
    placeholders,
    placeholder('ReturnStatusModal'),
  ),
  selectorModal: lazyRegistration(
    modalNames.selectorModal,
    () => import('../../Modals/SelectorModal/SelectorModal'),
    (module) => module.SelectorModal,
    selectorModalOptions,
  ),
  authModal: lazyRegistration(
    modalNames.authModal,
    () => import('../../Modals/AuthModal'),
    (module) => module.AuthModal,
    authModalOptions,
  ),
  seatMapModal: lazyRegistration(
    modalNames.seatMapModal,
    placeholders,
    placeholder('SeatMapModal'),
  ),
};
