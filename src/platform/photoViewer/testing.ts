// A recording photo viewer for tests: what it was asked to show, and the traveller's turns and
// closing played on demand.
import { act } from '@testing-library/react';

import { installForTest } from '../installForTest';
import { installPhotoViewer } from './index';
import type { PhotoViewer, PhotoViewerRequest } from './types';

export interface FakePhotoViewer extends PhotoViewer {
  /** Every request, oldest first. */
  readonly requests: readonly PhotoViewerRequest[];
  /** The request now on show, or null when the viewer is closed. */
  shown(): PhotoViewerRequest | null;
  /** How many times the app closed a viewer itself. */
  closedByApp(): number;
  /** The traveller turns the viewer on show to `index`. */
  turnTo(index: number): void;
  /** The traveller closes the viewer on show. */
  dismiss(): void;
}

export function installFakePhotoViewer(): FakePhotoViewer {
  const requests: PhotoViewerRequest[] = [];
  let current: PhotoViewerRequest | null = null;
  let appClosings = 0;

  const onShow = (): PhotoViewerRequest => {
    if (!current) throw new Error('no photo viewer is shown');
    return current;
  };

  const fake: FakePhotoViewer = {
    requests,
    shown: () => current,
    closedByApp: () => appClosings,
    show(request) {
      requests.push(request);
      current = request;
      return {
        close() {
          if (current !== request) return;
          current = null;
          appClosings += 1;
        },
      };
    },
    turnTo(index) {
      const request = onShow();
      act(() => request.onPageChange?.(index));
    },
    dismiss() {
      const request = onShow();
      current = null;
      act(() => request.onDismiss?.());
    },
  };
  return installForTest(installPhotoViewer, fake);
}
