// Apple Pay on the web host: available when the host emulates iOS; the sheet is the host's own
// and Pay yields a test token.
import { type HostLayer, showHostLayer } from '../hostLayer';
import { isIOS } from '../os';
import { ApplePaySheet, type ApplePaySheetState } from './ApplePaySheet';
import type { ApplePay, ApplePayRequest, ApplePayResult } from './types';

/** How long the sheet shows the completion before it closes. */
export const completionShownMs = 800;

interface SheetHandlers {
  onPay: () => void;
  onCancel: () => void;
}

// Once paid, the sheet waits for the app's completion and answers no press.
const idle: SheetHandlers = { onPay: () => undefined, onCancel: () => undefined };

function testToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return `test-applepay-token-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

export function createWebApplePay(): ApplePay {
  let open: { layer: HostLayer; request: ApplePayRequest; handlers: SheetHandlers } | null = null;

  function draw(state: ApplePaySheetState, handlers: SheetHandlers) {
    if (!open) return;
    open.handlers = handlers;
    open.layer.update(<ApplePaySheet request={open.request} state={state} {...handlers} />);
  }

  return {
    async canMakePayments() {
      return isIOS();
    },
    show(request) {
      if (open) {
        return Promise.resolve({ outcome: 'failed', error: new Error('A payment sheet is open') });
      }
      if (request.summaryItems.length === 0 || !request.merchantIdentifier) {
        return Promise.resolve({
          outcome: 'failed',
          error: new Error('Incomplete payment request'),
        });
      }
      return new Promise<ApplePayResult>((resolve) => {
        const handlers: SheetHandlers = {
          onPay: () => {
            draw('processing', idle);
            resolve({ outcome: 'token', token: testToken() });
          },
          onCancel: () => {
            open?.layer.remove();
            open = null;
            resolve({ outcome: 'cancelled' });
          },
        };
        // The back press cancels the sheet as its Cancel button does, and only while it does.
        const layer = showHostLayer(<></>, 'apple-pay-sheet', {
          onBack: () => open?.handlers.onCancel(),
        });
        open = { request, layer, handlers };
        draw('ready', handlers);
      });
    },
    async complete(status) {
      const shown = open;
      if (!shown) return;
      draw(status, idle);
      setTimeout(() => {
        shown.layer.remove();
        if (open === shown) open = null;
      }, completionShownMs);
    },
  };
}
