/** What the full-screen photo viewer shows and whom it tells. */
export interface PhotoViewerRequest {
  /** Image addresses, shown one at a time in this order. */
  images: readonly string[];
  /** The position of the image shown first. */
  index: number;
  /** The traveller turned to the image at this position. */
  onPageChange?: (index: number) => void;
  /** The traveller closed the viewer (its close button, the back press). */
  onDismiss?: () => void;
  /** A close button in the corner; without it the viewer closes by the back press. */
  closeButton: boolean;
}

/** A viewer on show. */
export interface PhotoViewerSession {
  /** Closes the viewer from the app; `onDismiss` is not called. */
  close(): void;
}

export interface PhotoViewer {
  /** Shows the viewer over everything, in place of one already shown. */
  show(request: PhotoViewerRequest): PhotoViewerSession;
}
