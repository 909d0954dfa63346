// A bottom sheet a scene places among its components: it draws nothing itself and opens the
// popover overlay through its reference, handing the overlay all of its properties.
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef } from 'react';

import {
  POPOVER_OVERLAY_NAME,
  type PopoverOverlayHandle,
  type PopoverOverlayProps,
} from '../../overlays/PopoverOverlay/popoverTypes';
import { Navigation } from '../../platform/navigation';

export interface PopoverRef {
  show(): void;
  hide(): void;
}

export interface PopoverProps {
  /** The content of the sheet. */
  children?: ReactNode;
  /** The screen below has a light status bar. */
  light?: boolean;
  ref?: Ref<PopoverRef>;
  readonly [other: string]: unknown;
}

/** One opened sheet; a hide asked for before the sheet has mounted is kept until it does. */
interface Opened {
  handle: PopoverOverlayHandle | null;
  hideOnMount: boolean;
}

export function Popover({ ref, ...props }: PopoverProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const opened = useRef<Opened | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      show() {
        const sheet: Opened = { handle: null, hideOnMount: false };
        opened.current = sheet;
        const passProps: PopoverOverlayProps = {
          ...latest.current,
          exposeRef: (handle) => {
            if (sheet.hideOnMount) handle.hide();
            else sheet.handle = handle;
          },
        };
        Navigation.showOverlay({ component: { name: POPOVER_OVERLAY_NAME, passProps } }).catch(
          () => {
            if (opened.current === sheet) opened.current = null;
          },
        );
      },
      hide() {
        const sheet = opened.current;
        if (!sheet) return;
        opened.current = null;
        if (sheet.handle) sheet.handle.hide();
        else sheet.hideOnMount = true;
      },
    }),
    [],
  );

  return null;
}
