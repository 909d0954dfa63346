// Google Pay on the web host: ready for any non-empty card networks and methods; the sheet is
// the host's own and Pay yields a test token.
import { showHostLayer } from '../hostLayer';
import { lazyView } from '../hostLayer/lazyView';
import { GooglePayError } from './GooglePayError';
import type { GooglePay } from './types';

const GooglePaySheet = lazyView(() =>
  import('./GooglePaySheet').then((module) => module.GooglePaySheet),
);

// The values of the native module's constants.
export const environments = { test: 3, production: 1 } as const;

function testToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `test-googlepay-token-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export interface WebGooglePay extends GooglePay {
  /** The environment last set, or null. */
  readonly environment: number | null;
}

export function createWebGooglePay(): WebGooglePay {
  let environment: number | null = null;
  let isOpen = false;

  return {
    ENVIRONMENT_TEST: environments.test,
    ENVIRONMENT_PRODUCTION: environments.production,
    get environment() {
      return environment;
    },
    setEnvironment(next) {
      environment = next;
    },
    async isReadyToPay(networks, methods) {
      return networks.length > 0 && methods.length > 0;
    },
    requestPayment(request) {
      if (isOpen) return Promise.reject(new GooglePayError('failed', 'A payment sheet is open'));
      isOpen = true;
      return new Promise<string>((resolve, reject) => {
        const finish = (settle: () => void) => {
          layer.remove();
          isOpen = false;
          settle();
        };
        const close = () =>
          finish(() => reject(new GooglePayError('cancelled', 'The payment sheet was closed')));
        // The back press closes the sheet, as the system's does.
        const layer = showHostLayer(
          <GooglePaySheet
            request={request}
            onPay={() => finish(() => resolve(testToken()))}
            onClose={close}
          />,
          'google-pay-sheet',
          { onBack: close },
        );
      });
    },
  };
}
