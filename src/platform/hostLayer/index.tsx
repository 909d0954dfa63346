// A layer drawn over the app inside the phone frame, for the web host's stand-ins of native
// UI (alerts, dialogs, banners, pay sheets). Each layer is its own React root, so it works
// whether or not the navigation host is mounted.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { addHardwareBackListener } from '../navigation/hardwareBack';

export interface HostLayer {
  update: (element: ReactElement) => void;
  remove: () => void;
}

export interface HostLayerOptions {
  /**
   * While the layer is up it takes the hardware back press, as the system's dialogs and sheets
   * do, and hands it here; the screens below never hear it.
   */
  onBack?: () => void;
}

function frame(): HTMLElement {
  return document.getElementById('phone') ?? document.body;
}

export function showHostLayer(
  element: ReactElement,
  name: string,
  { onBack }: HostLayerOptions = {},
): HostLayer {
  const container = document.createElement('div');
  container.dataset.hostLayer = name;
  // Above the app, filling the frame. The container lets touches through; content that takes
  // them sets `pointerEvents: 'auto'` on its own views.
  container.style.cssText =
    'position:absolute;inset:0;z-index:1000;pointer-events:none;display:flex;';
  frame().appendChild(container);
  let root: Root | null = createRoot(container);
  root.render(element);
  const back = onBack
    ? addHardwareBackListener(() => {
        onBack();
        return true;
      })
    : null;
  return {
    update(next) {
      root?.render(next);
    },
    remove() {
      if (!root) return;
      back?.remove();
      root.unmount();
      root = null;
      container.remove();
    },
  };
}
