// The card payment page at `/pay/<id>`, served from the app's own origin so that it opens in
// the web view's frame and on its own. Card data is checked and forgotten: never stored,
// logged or echoed back; the payment's metadata keeps the last four digits.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { answeredBeforeRoute } from '../injectedFaults';
import { type CardForm, cardOutcome } from '../payments/cardCheck';
import { cardFormPage, resultPage, returnLink } from '../payments/cardPage';
import { payableOf } from '../payments/payables';
import type { StandInContext } from '../standInContext';
import { isoWithOffset } from '../standInTime';
import type { CardPage, CardPageResult } from '../state/paymentStore';

/** The fault family of the card page's loads (GET only: a sent form is never faulted). */
const cardPageFamily = 'cardPage';

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "frame-ancestors 'self'")
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

const paymentStates: Record<CardPageResult['outcome'], string> = {
  paid: 'authorized',
  declined: 'declined',
  cancelled: 'cancelled',
  notPayable: 'cancelled',
};

function formOf(body: unknown): CardForm & { action: string } {
  const fields = new URLSearchParams(typeof body === 'string' ? body : '');
  const value = (name: string) => fields.get(name) ?? '';
  return {
    action: value('action'),
    card_number: value('card_number'),
    expiry: value('expiry'),
    cvc: value('cvc'),
  };
}

export function registerCardPageRoutes(app: FastifyInstance, context: StandInContext): void {
  const { payments } = context.state;

  /** Ends the page: its outcome goes on the payment and, for a paid one, on what it pays. */
  function finish(
    page: CardPage,
    outcome: CardPageResult['outcome'],
    detail: Record<string, unknown> = {},
    code?: string,
  ): CardPageResult {
    const result = { outcome, code, link: returnLink(outcome, page.system, code) };
    page.result = result;
    const payable = payableOf(context.state, page.payableRef);
    const payment = payable?.payments.find((entry) => entry.ref === page.paymentRef);
    if (payment) {
      payment.state = paymentStates[result.outcome];
      payment.error_code = result.code ?? null;
      payment.updated_at = isoWithOffset(context.now());
      payment.metadata = { ...payment.metadata, ...detail };
    }
    if (result.outcome === 'paid') payable?.succeeded();
    if (result.outcome === 'declined') payable?.failed();
    return result;
  }

  // A test may fault the page's loads as it faults the API, to show a page that cannot load.
  context.control.families.add(cardPageFamily);
  app.get<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const fault = context.control.takeFault(cardPageFamily, 'GET');
    if (await answeredBeforeRoute(fault, request, reply, context)) return reply;
    const page = payments.page(request.params.id);
    if (!page) return reply.code(404).type('text/plain').send('Not found');
    if (page.result) return sendPage(reply, 200, resultPage(page, page.result));
    return sendPage(reply, 200, cardFormPage(page));
  });

  app.post<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const page = payments.page(request.params.id);
    if (!page) return reply.code(404).type('text/plain').send('Not found');
    if (page.result) return sendPage(reply, 409, resultPage(page, page.result));

    const form = formOf(request.body);
    const payable = payableOf(context.state, page.payableRef);
    const stillPayable = payable?.isPayable(context.now()) ?? false;
    let result: CardPageResult;
    if (form.action === 'cancel' || !stillPayable) {
      const outcome = stillPayable ? 'cancelled' : 'notPayable';
      result = finish(page, outcome);
    } else {
      const checked = cardOutcome(form, page.system, context.now());
      if (checked.kind === 'invalid') {
        return sendPage(reply, 422, cardFormPage(page, checked.field));
      }
      const detail = { card_last4: checked.last4 };
      result =
        checked.kind === 'declined'
          ? finish(page, 'declined', detail, checked.code)
          : finish(page, 'paid', detail);
    }
    return sendPage(reply, 200, resultPage(page, result));
  });
}
