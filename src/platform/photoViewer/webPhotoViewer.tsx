// The photo viewer on the web host: a layer over the phone frame that takes the back press
// (Escape, the browser's back) while it is up. It never offers sharing.
import { type HostLayer, showHostLayer } from '../hostLayer';
import { PhotoViewerLayer } from './PhotoViewerLayer';
import type { PhotoViewer } from './types';

export function createWebPhotoViewer(): PhotoViewer {
  let shown: HostLayer | null = null;

  return {
    show({ images, index, onPageChange, onDismiss, closeButton }) {
      shown?.remove();
      /** Removes this viewer's layer, unless another viewer has taken its place. */
      const close = (): boolean => {
        if (shown !== layer) return false;
        layer.remove();
        shown = null;
        return true;
      };
      const dismiss = () => {
        if (close()) onDismiss?.();
      };
      const layer = showHostLayer(
        <PhotoViewerLayer
          images={images}
          initialIndex={index}
          closeButton={closeButton}
          onPageChange={(page) => onPageChange?.(page)}
          onClose={dismiss}
        />,
        'photo-viewer',
        { onBack: dismiss },
      );
      shown = layer;
      return { close: () => void close() };
    },
  };
}
