import type { BookingInfoProps } from '../../Components/BookingInfo/BookingInfo';

export type LoaderStatus = 'processing' | 'success' | 'error';

/** One step of the loader card; its `title` is also its identity within the list. */
export interface LoaderItemProps {
  status: LoaderStatus;
  title: string;
  /** Text on success; empty means `title`. */
  doneTitle?: string;
  /** Text on error; empty means `title`. */
  errorTitle?: string;
}

export interface LoaderActionItem {
  title: string;
  onPress: () => void;
}

export type LoaderActionValue = LoaderActionItem | null;

export type StatusBarStyle = 'dark' | 'light' | '';

/** What `OverlayLoader.show` draws on the card. */
export interface LoaderOverlayContent {
  title?: string;
  initialItems?: LoaderItemProps[];
  initialAction?: LoaderActionValue;
  /** The trip being booked. */
  info?: Pick<BookingInfoProps, 'title' | 'subtitle'>;
  /** After a transition hide, this screen's tabs go to my tickets and its stack to its root. */
  popToRootComponentId?: string;
}

/** The operations of a shown loader overlay. */
export interface LoaderOverlayHandle {
  hide(callback?: () => void, delay?: number): void;
  hideWithTransition(callback?: () => void, delay?: number, statusBarStyle?: StatusBarStyle): void;
  setItems(items: LoaderItemProps[]): void;
  setAction(action: LoaderActionValue): void;
  /** Draws another `show`'s content on this overlay. */
  setContent(content: LoaderOverlayContent): void;
}

export interface LoaderOverlayProps extends LoaderOverlayContent {
  /** Receives the overlay's handle once, when it mounts. */
  exposeRef?: (handle: LoaderOverlayHandle) => void;
}
