// The kit's entry point: scenes import its components from here. The icon registry, the
// selector modal and the overlay registration are imported from their own modules.
export { Text } from './Text/Text';
export { Touchable } from './Touchable/Touchable';
export { Button } from './Button/Button';
export { DropDownAlert } from './DropDownAlert/DropDownAlert';
export { OverlayLoader } from '../overlays/LoaderOverlay/OverlayLoader';
export { LoaderItem } from '../overlays/LoaderOverlay/LoaderItem';
export { LoaderAction } from '../overlays/LoaderOverlay/LoaderAction';
export { Popover } from './Popover/Popover';
export { Loader } from './Loader/Loader';
export { Preloader } from './Preloader/Preloader';
export { StripeLoader } from './StripeLoader/StripeLoader';
export { Skeleton } from './Skeleton/Skeleton';
export { ErrorPresenter } from './ErrorPresenter/ErrorPresenter';
export { InsurancePresenter } from './InsurancePresenter/InsurancePresenter';
export { BookingInfo } from './BookingInfo/BookingInfo';
