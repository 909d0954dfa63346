import type { ReactNode } from 'react';

export const POPOVER_OVERLAY_NAME = 'app.popoverOverlay';

/** The operation of an open sheet. */
export interface PopoverOverlayHandle {
  hide(): void;
}

export interface PopoverOverlayProps {
  /** The content of the sheet. */
  children?: ReactNode;
  /** The screen below has a light status bar. */
  light?: boolean;
  /** Receives the sheet's handle once, when it mounts. */
  exposeRef?: (handle: PopoverOverlayHandle) => void;
  readonly [other: string]: unknown;
}
