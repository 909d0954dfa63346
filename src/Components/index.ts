// The kit's entry point: scenes import its components from here. The icon registry, the
// selector modal, the overlay registration and `instanceOfListItem` are imported from their
// own modules.
export { LoaderAction } from '../overlays/LoaderOverlay/LoaderAction';
export { LoaderItem } from '../overlays/LoaderOverlay/LoaderItem';
export { OverlayLoader } from '../overlays/LoaderOverlay/OverlayLoader';
export { ActiveOrderItem } from './ActiveOrderItem/ActiveOrderItem';
export { Agreement } from './Agreement/Agreement';
export { ArrowDown } from './ArrowDown/ArrowDown';
export { BookingCheckout } from './BookingCheckout/BookingCheckout';
export { PaymentsIcons } from './BookingCheckout/PaymentsIcons';
export { TotalPrice } from './BookingCheckout/TotalPrice';
export { BookingInfo } from './BookingInfo/BookingInfo';
export { Button } from './Button/Button';
export { Calendar } from './Calendar/Calendar';
export { CardView } from './CardView/CardView';
export { Checkbox } from './Checkbox/Checkbox';
export { CloseModalButton } from './CloseModalButton/CloseModalButton';
export { CodeInput } from './CodeInput/CodeInput';
export { Counter } from './Counter/Counter';
export { CriticalInfo } from './CriticalInfo/CriticalInfo';
export { CustomWebView } from './CustomWebView/CustomWebView';
export { Divider } from './Divider/Divider';
export { DropDownAlert } from './DropDownAlert/DropDownAlert';
export { EditDone } from './EditDone/EditDone';
export { ErrorPresenter } from './ErrorPresenter/ErrorPresenter';
export { FinalField } from './FinalField';
export { InfoText } from './InfoText/InfoText';
export { InfoTitle } from './InfoTitle/InfoTitle';
export { InsurancePresenter } from './InsurancePresenter/InsurancePresenter';
export { KeyboardScrollView } from './KeyboardScrollView/KeyboardScrollView';
export { KeyboardView } from './KeyboardView/KeyboardView';
export { List } from './List/List';
export { ListItem } from './ListItem/ListItem';
export { Loader } from './Loader/Loader';
export { ModalNavBar } from './ModalNavBar/ModalNavBar';
export { PassengerCard } from './PassengerCard/PassengerCard';
export { PassengerInfo } from './PassengerCard/PassengerInfo';
export { ProgressBar } from './PassengerCard/ProgressBar';
export { Removing } from './PassengerCard/Removing';
export { Path } from './Path/Path';
export { Point } from './Path/Point';
export { Picker } from './Picker/Picker';
export { PointsHeader } from './PointsHeader/PointsHeader';
export { Popover } from './Popover/Popover';
export { Preloader } from './Preloader/Preloader';
export { Radio } from './Radio/Radio';
export { SearchAlert } from './SearchAlert/SearchAlert';
export { SearchFormField } from './SearchFormField/SearchFormField';
export { SearchFormSection } from './SearchFormSection/SearchFormSection';
export { Seat } from './Seat/Seat';
export { SectionTitle } from './SectionTitle/SectionTitle';
export { SelectInput } from './SelectInput/SelectInput';
export { Skeleton } from './Skeleton/Skeleton';
export { SortingButton } from './SortingButton/SortingButton';
export { Status } from './Status/Status';
export { Step } from './Step/Step';
export { StripeLoader } from './StripeLoader/StripeLoader';
export { SwapRouteButton } from './SwapRouteButton/SwapRouteButton';
export { Text } from './Text/Text';
export { TextField } from './TextField/TextField';
export { Ticket } from './Ticket/Ticket';
export { Touchable } from './Touchable/Touchable';
export type { TravelHeaderContents } from './TravelPresenter/travelHeaderContents';
export {
  leaveTravelFunnel,
  travelBookingTexts,
  useTravelHeaderContents,
} from './TravelPresenter/travelHeaderContents';
export { TravelPresenter } from './TravelPresenter/TravelPresenter';
export { Advantages } from './TripCard/Advantages';
export { PriceButton } from './TripCard/PriceButton';
export { TripCard } from './TripCard/TripCard';
export { PagerItem } from './ViewPager/PagerItem';
export type { ViewPagerRef } from './ViewPager/ViewPager';
export { ViewPager } from './ViewPager/ViewPager';
