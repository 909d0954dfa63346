export { ContactsSuccessModal } from './ContactsSuccessModal';
export { contactsSuccessModalOptions } from './contactsSuccessModalOptions';
