// The modals table: every modal the navigation framework shows by name, in registration order.
import { authModalOptions } from '../../Modals/AuthModal/authModalOptions';
import { contactsSuccessModalOptions } from '../../Modals/ContactsSuccessModal/contactsSuccessModalOptions';
import { datePickerModalOptions } from '../../Modals/DatePickerModal/datePickerModalOptions';
import { destinationModalOptions } from '../../Modals/DestinationModal/destinationModalOptions';
import { passengersModalOptions } from '../../Modals/PassengersModal/passengersModalOptions';
import { returnStatusModalOptions } from '../../Modals/ReturnStatusModal/returnStatusModalOptions';
import { seatMapModalOptions } from '../../Modals/SeatMapModal/seatMapModalOptions';
import { selectorModalOptions } from '../../Modals/SelectorModal/selectorModalOptions';
import { type ModalKey, modalNames } from '../navigation/registeredNames';
import { lazyRegistration, type RegistrationEntry } from './registrationEntry';

/**
 * Each entry pairs a registered name with a dynamic import, a function that picks the component
 * out of the loaded module, and options imported statically, so the framework can read the options
 * while the modal's code is still unfetched. The mapped type ties each entry to its key: a missing
 * modal, or an entry given another modal's name, does not compile. registerModals walks the values
 * and registers each inside the store's provider, using the entry's name and not its key.
 * Object.values keeps the order written here, and registerScreens.test.tsx compares that order,
 * after the screens, with a fixed list.
 */
export const modals: { [Key in ModalKey]: RegistrationEntry<(typeof modalNames)[Key]> } = {
  destinationModal: lazyRegistration(
    modalNames.destinationModal,
    () => import('../../Modals/DestinationModal'),
    (module) => module.DestinationModal,
    destinationModalOptions,
  ),
  passengersModal: lazyRegistration(
    modalNames.passengersModal,
    () => import('../../Modals/PassengersModal'),
    (module) => module.PassengersModal,
    passengersModalOptions,
  ),
  datePickerModal: lazyRegistration(
    modalNames.datePickerModal,
    () => import('../../Modals/DatePickerModal'),
    (module) => module.DatePickerModal,
    datePickerModalOptions,
  ),
  contactsSuccessModal: lazyRegistration(
    modalNames.contactsSuccessModal,
    () => import('../../Modals/ContactsSuccessModal'),
    (module) => module.ContactsSuccessModal,
    contactsSuccessModalOptions,
  ),
  returnStatusModal: lazyRegistration(
    modalNames.returnStatusModal,
    () => import('../../Modals/ReturnStatusModal'),
    (module) => module.ReturnStatusModal,
    returnStatusModalOptions,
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
    () => import('../../Modals/SeatMapModal'),
    (module) => module.SeatMapModal,
    seatMapModalOptions,
  ),
};
