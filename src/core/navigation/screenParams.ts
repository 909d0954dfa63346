// What each registered screen receives from the code that opens it, by registered name. The
// facade's moves are generic on the name, so a screen opened with the wrong properties does
// not compile. A screen that takes no properties has `undefined`.
import type { InsuranceGroup, Order, OrderTicket } from '../../api/records/order';
import type { RefundReason } from '../../api/records/refund';
import type { SeatMap } from '../../api/records/seatMap';
import type { Trip, TripSceneProps, TripSegment } from '../../api/records/trip';
import type { StoryAddress } from '../../platform/catalogueEntry';
import type { Options, ScreenProps } from '../../platform/navigation';
import type { DestinationDirection } from '../../store/reducers/searchForm';
import type { Checked } from '../../utils/checked';
import type {
  InsuranceSceneProps,
  OrderStatusSceneProps,
  PaymentSceneProps,
  PaymentSelectSceneProps,
  ThankYouSceneProps,
} from '../payments/paymentScreenProps';
import type {
  TravelCheckoutSceneProps,
  TravelFunnelProps,
  TravelPaymentSceneProps,
  TravelTariffsSceneProps,
} from '../travelFunnel/travelScreenProps';
import type { AuthFlow } from './AuthFlow';
import type { catalogueScreenName, modalNames, screenNames } from './registeredNames';
import type { TopLevelProps } from './roots';

/** What the selector is opened with; the facade adds `isModal`. */
export interface SelectorProps {
  /** The choices, in order. */
  items: readonly string[];
  /** Index in `items` of the current choice. */
  selectedIndex?: number;
  title?: string;
  /** "Countries" or "Locales" name the two lists that send an analytics event. */
  name?: string;
  searchBarEnabled?: boolean;
  /** The index chosen, in `items`. */
  onSave?: (index: number) => void;
  /** The index chosen, once the screen has closed. */
  onSubmitEditing?: (index: number) => void;
  /** The screen went away, whatever closed it. */
  onClose?: () => void;
}

/** What the seat-map modal is opened with: one trip part's map, the choice so far, its limit. */
export interface SeatMapModalProps {
  /** The map ready for drawing (seats numbered, the driver's row in place). */
  seatMap: SeatMap;
  /** The choice so far; the modal chooses on a copy. */
  selectedSeats: readonly string[];
  /** Seats of the booking's other passengers: drawn as taken, not to be chosen here. */
  disabledSeats?: readonly string[];
  /** The most seats that may be chosen. */
  count: number;
  /** The bus model shown above the map. */
  busName?: string;
  /** The choice, when the traveller continues (also when empty). */
  onChange: (selectedSeats: string[]) => void;
  /** The modal closes after a save. */
  onPressClose?: () => void;
  /** The trip, its place in the results and the search's direction, for analytics. */
  trip: Trip;
  index: number;
  directionId: string;
}

/** What the booking scene is opened with, by the trip scene once a trip and its seats are chosen. */
export interface BookingSceneProps {
  trip: Trip;
  searchRef: string;
  /** Per trip segment, the chosen seat numbers. */
  selectedSeats: string[][];
  directionId: string;
  /** The trip's position in the result list, for analytics and the payment that follows. */
  index: number;
  /** The search results, to which a refused order goes back. */
  searchComponentId: string;
  /** Told of every change of the seats, per segment. */
  onChangeSeats?: (selectedSeats: string[][]) => void;
}

/** What the city picker sets, and what follows a pick. */
export interface DestinationModalProps {
  type: DestinationDirection;
  /** Called after a pick: with "arrival" once a departure is picked, with nothing after an arrival. */
  onDone?: (next?: 'arrival') => void;
  /** A pick leaves the picker on the stack (a step of the picker chain). */
  disableDismiss?: boolean;
}

/** What the web-view scene shows under its title. */
export interface WebViewSceneProps {
  /** The page's address, and fields handed to the web view unchanged. */
  source: { uri: string; [field: string]: unknown };
  title: string;
}

/** What the order scene is opened with, from my tickets. */
export interface OrderSceneProps {
  orderRef: string;
  /** The order's position in its group on my tickets; carried into analytics and payment. */
  index: number;
}

/** What the order-insurance scene shows: one insurance group of an order. */
export interface OrderInsuranceSceneProps {
  /** The first item stands for the group; a refund covers every item. */
  insuranceGroup: InsuranceGroup;
  order: Order;
}

/** What the ticket-return wizard carries from step to step. */
export interface ReturnFlowProps {
  /** Passed on unchanged. */
  order: Order;
  /** The order's position on my tickets, for the analytics of the last step. */
  index: number;
  /** The trip parts chosen at step 1 (a direct trip's is the trip itself), in trip order. */
  selectedSegments: Checked<TripSegment>[];
  /** The chosen parts' tickets that have a passenger and no return, in the order's order. */
  selectedTickets: OrderTicket[];
  /** The tickets to return, chosen at step 3. */
  tickets: Checked<OrderTicket>[];
  selectedReason: RefundReason;
  /** Trimmed and never empty; only after a reason that asks for a comment. */
  comment?: string;
}

type ReturnStep<K extends keyof ReturnFlowProps> = Pick<ReturnFlowProps, K>;

/** The contacts tab's first screen; the call quick action opens it with `initWithCall`. */
export interface ContactsSceneProps {
  topLevel?: boolean;
  /** Runs the call entry shortly after the scene has mounted. */
  initWithCall?: boolean;
}

/** The onboarding, the only screen of its root. */
export interface OnboardingSceneProps extends TopLevelProps {
  /** Called once the onboarding is finished. */
  onDone?: () => void;
}

export interface ScreenParams {
  'app.onboardingScene': OnboardingSceneProps | undefined;
  'app.mainScene': TopLevelProps | undefined;
  'app.searchScene': undefined;
  'app.tripScene': TripSceneProps;
  'app.bookingScene': BookingSceneProps;
  'app.insuranceScene': InsuranceSceneProps;
  'app.orderPaymentSelectScene': PaymentSelectSceneProps;
  'app.paymentScene': PaymentSceneProps;
  'app.orderStatusScene': OrderStatusSceneProps;
  'app.thankYouScene': ThankYouSceneProps;
  'app.TravelInsuranceScene': TravelFunnelProps;
  'app.travelParamsScene': TravelFunnelProps;
  'app.travelTariffsScene': TravelTariffsSceneProps;
  'app.travelCheckoutScene': TravelCheckoutSceneProps;
  'app.travelPaymentSelectScene': TravelPaymentSceneProps;
  'app.profileScene': TopLevelProps | undefined;
  'app.myPassengersScene': undefined;
  'app.informationScene': undefined;
  'app.aboutScene': undefined;
  'app.myOrdersScene': TopLevelProps | undefined;
  'app.orderScene': OrderSceneProps;
  'app.orderInsuranceScene': OrderInsuranceSceneProps;
  'app.returnTripsScene': ReturnStep<'order' | 'index'>;
  'app.returnConditionsScene': ReturnStep<
    'order' | 'selectedSegments' | 'selectedTickets' | 'index'
  >;
  'app.returnTicketsScene': ReturnStep<'order' | 'selectedSegments' | 'selectedTickets' | 'index'>;
  'app.returnReasonScene': ReturnStep<'order' | 'selectedSegments' | 'tickets' | 'index'>;
  'app.returnApproveScene': ReturnStep<
    'order' | 'tickets' | 'index' | 'selectedReason' | 'comment'
  >;
  'app.returnCommentScene': ReturnStep<'order' | 'tickets' | 'index' | 'selectedReason'>;
  'app.contactsScene': ContactsSceneProps | undefined;
  'app.feedbackScene': undefined;
  'app.cooperationScene': undefined;
  'app.webViewScene': WebViewSceneProps;
  'app.requiredUpdateScene': undefined;
  'app.destinationModal': DestinationModalProps;
  'app.passengersModal': { onDone?: () => void } | undefined;
  'app.datePickerModal': { onDone?: () => void };
  'app.contactsSuccessModal': undefined;
  'app.returnStatusModal': undefined;
  'app.selectorModal': SelectorProps & { isModal: boolean };
  'app.authModal': { screenName: string; authFlow: AuthFlow };
  'app.seatMapModal': SeatMapModalProps;
  /** Opens on `story` when given, else on the list of every section. */
  'catalogue.UI': { story?: StoryAddress } | undefined;
}

export type ScreenName = keyof ScreenParams;

/** The properties object of a screen (empty for one that takes none). */
export type ParamsOf<N extends ScreenName> = [ScreenParams[N]] extends [undefined]
  ? object
  : NonNullable<ScreenParams[N]>;

/** What the registered component of `N` renders with: its properties and its component id. */
export type SceneProps<N extends ScreenName> = ScreenProps<ParamsOf<N> & { isModal?: boolean }>;

type PassPropsOf<N extends ScreenName> = undefined extends ScreenParams[N]
  ? { passProps?: ScreenParams[N] }
  : { passProps: ScreenParams[N] };

/** A component layout naming a registered screen with the properties it takes. */
export type ScreenLayout<N extends ScreenName = ScreenName> = {
  component: { name: N; id?: string; options?: Options } & PassPropsOf<N>;
};

/** Every name the registration knows. */
export type RegisteredName =
  | (typeof screenNames)[keyof typeof screenNames]
  | (typeof modalNames)[keyof typeof modalNames]
  | typeof catalogueScreenName;
