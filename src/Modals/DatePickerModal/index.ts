export { DatePickerModal } from './DatePickerModal';
export { datePickerModalOptions } from './datePickerModalOptions';
