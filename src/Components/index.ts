// The kit's entry point: scenes import its components from here. The icon registry, the
// selector modal and the overlay registration are imported from their own modules.
export { LoaderAction } from '../overlays/LoaderOverlay/LoaderAction';
export { LoaderItem } from '../overlays/LoaderOverlay/LoaderItem';
export { OverlayLoader } from '../overlays/LoaderOverlay/OverlayLoader';
export { BookingInfo } from './BookingInfo/BookingInfo';
export { Button } from './Button/Button';
export { CodeInput } from './CodeInput/CodeInput';
export { DropDownAlert } from './DropDownAlert/DropDownAlert';
export { ErrorPresenter } from './ErrorPresenter/ErrorPresenter';
export { FinalField } from './FinalField';
export { InsurancePresenter } from './InsurancePresenter/InsurancePresenter';
export { Loader } from './Loader/Loader';
export { Popover } from './Popover/Popover';
export { Preloader } from './Preloader/Preloader';
export { Skeleton } from './Skeleton/Skeleton';
export { StripeLoader } from './StripeLoader/StripeLoader';
export { Text } from './Text/Text';
export { TextField } from './TextField/TextField';
export { Touchable } from './Touchable/Touchable';
