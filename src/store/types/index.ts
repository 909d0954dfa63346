// Every action type of the store; each value is the text of its own name.
export { AuthActionTypes } from './AuthActionTypes';
export { AppActionTypes } from './AppActionTypes';
export { ConfigActionTypes } from './ConfigActionTypes';
export { BookingActionTypes } from './BookingActionTypes';
export { OrdersActionTypes } from './OrdersActionTypes';
export { SearchFormActionTypes } from './SearchFormActionTypes';
export { TripActionTypes } from './TripActionTypes';
export { PassengerActionTypes } from './PassengerActionTypes';
export { PaymentActionTypes } from './PaymentActionTypes';
export { ContactsActionTypes } from './ContactsActionTypes';
