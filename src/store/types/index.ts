// Every action type of the store; each value is the text of its own name.
export { AppActionTypes } from './AppActionTypes';
export { AuthActionTypes } from './AuthActionTypes';
export { BookingActionTypes } from './BookingActionTypes';
export { ConfigActionTypes } from './ConfigActionTypes';
export { ContactsActionTypes } from './ContactsActionTypes';
export { OrdersActionTypes } from './OrdersActionTypes';
export { PassengerActionTypes } from './PassengerActionTypes';
export { PaymentActionTypes } from './PaymentActionTypes';
export { SearchFormActionTypes } from './SearchFormActionTypes';
export { TripActionTypes } from './TripActionTypes';
