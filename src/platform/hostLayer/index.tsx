// A layer drawn over the app inside the phone frame, for the web host's stand-ins of native
// UI (alerts, dialogs, banners, pay sheets). Each layer is its own React root, so it works
// whether or not the navigation host is mounted.
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

export interface HostLayer {
  update: (element: ReactElement) => void;
  remove: () => void;
}

function frame(): HTMLElement {
  return document.getElementById('phone') ?? document.body;
}

export function showHostLayer(element: ReactElement, name: string): HostLayer {
  const container = document.createElement('div');
  container.dataset.hostLayer = name;
  // Above the app, filling the frame. The container lets touches through; content that takes
  // them sets `pointerEvents: 'auto'` on its own views.
  container.style.cssText =
    'position:absolute;inset:0;z-index:1000;pointer-events:none;display:flex;';
  frame().appendChild(container);
  let root: Root | null = createRoot(container);
  root.render(element);
  return {
    update(next) {
      root?.render(next);
    },
    remove() {
      if (!root) return;
      root.unmount();
      root = null;
      container.remove();
    },
  };
}
