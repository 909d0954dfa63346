// The banner module on the web host: one banner at a time, drawn in its own host layer.
import { type HostLayer, showHostLayer } from '../hostLayer';
import { Banner } from './Banner';
import type { Alerter } from './types';

export function createWebAlerter(): Alerter {
  let current: HostLayer | null = null;
  let shown = 0;

  return {
    show(options) {
      current?.remove();
      shown += 1;
      const key = shown;
      const layer = showHostLayer(
        <Banner
          key={key}
          options={{ ...options }}
          onHidden={() => {
            if (current === layer) current = null;
            // The banner reports from inside its own render cycle; its root goes after it.
            setTimeout(() => layer.remove(), 0);
          }}
        />,
        'drop-down-banner',
      );
      current = layer;
    },
  };
}
