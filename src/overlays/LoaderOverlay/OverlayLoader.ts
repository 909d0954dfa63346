// The service through which any code shows, updates and hides the loader overlay. Calls made
// before the overlay has mounted are kept (the last steps, the last action, a hide) and
// applied once it hands over its handle, so an early failure cannot leave a spinner for ever.
import { Navigation } from '../../platform/navigation';
import type {
  LoaderActionValue,
  LoaderItemProps,
  LoaderOverlayContent,
  LoaderOverlayHandle,
  LoaderOverlayProps,
  StatusBarStyle,
} from './loaderTypes';

export const LOADER_OVERLAY_NAME = 'app.loaderOverlay';

type Hide = (handle: LoaderOverlayHandle) => void;

/** One shown overlay, from `show` until it is told to hide. */
interface Session {
  handle: LoaderOverlayHandle | null;
  // Kept until the handle exists; only the last of each counts.
  content?: LoaderOverlayContent;
  items?: LoaderItemProps[];
  action?: { value: LoaderActionValue };
  hide?: Hide;
}

let current: Session | null = null;

function attach(session: Session, handle: LoaderOverlayHandle): void {
  session.handle = handle;
  if (session.content) handle.setContent(session.content);
  if (session.items) handle.setItems(session.items);
  if (session.action) handle.setAction(session.action.value);
  session.hide?.(handle);
}

function endWith(hide: Hide): void {
  const session = current;
  if (!session) return;
  current = null;
  if (session.handle) hide(session.handle);
  else session.hide = hide;
}

export const OverlayLoader = {
  /** Shows the overlay; while one is shown (or opening), draws this content on it instead. */
  show(props: LoaderOverlayContent = {}): void {
    if (current) {
      const session = current;
      if (session.handle) session.handle.setContent(props);
      else Object.assign(session, { content: props, items: undefined, action: undefined });
      return;
    }
    const session: Session = { handle: null };
    current = session;
    const passProps: LoaderOverlayProps = {
      ...props,
      exposeRef: (handle) => attach(session, handle),
    };
    Navigation.showOverlay({
      component: { name: LOADER_OVERLAY_NAME, passProps: { ...passProps } },
    }).catch(() => {
      // Nothing was shown: the next `show` must open a new overlay.
      if (current === session) current = null;
    });
  },

  hide(callback?: () => void, delay = 0): void {
    endWith((handle) => handle.hide(callback, delay));
  },

  hideWithTransition(callback?: () => void, delay = 0, statusBarStyle: StatusBarStyle = 'dark') {
    endWith((handle) => handle.hideWithTransition(callback, delay, statusBarStyle));
  },

  setItems(items: LoaderItemProps[]): void {
    if (!current) return;
    if (current.handle) current.handle.setItems(items);
    else current.items = items;
  },

  setAction(action: LoaderActionValue): void {
    if (!current) return;
    if (current.handle) current.handle.setAction(action);
    else current.action = { value: action };
  },
};

/** Test hook: forgets the shown overlay, as after a restart of the app. */
export function resetOverlayLoader(): void {
  current = null;
}
