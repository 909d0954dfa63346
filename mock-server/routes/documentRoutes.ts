// The PDF documents an order links to: its tickets once issued, its insurance once paid.
// Each needs the order's token, and an unknown ref answers as a wrong token does.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { Order } from '../../src/api/records/order';
import { insuranceLines, ticketLines } from '../documents/orderDocuments';
import { textPdf } from '../documents/pdf';
import type { StandInContext } from '../standInContext';

/**
 * Serves order documents as PDFs built on each request from the stored order. One table drives the
 * routes, so a new kind of document needs just a new row. Bad file name, wrong token and unready
 * document all end in the same 404.
 */
type DocumentRequest = { Params: { file: string }; Querystring: { token?: unknown } };

/**
 * `prefix` is both the path segment and the start of the file name offered to the browser.
 */
const documents: {
  prefix: string;
  isReady: (order: Order) => boolean;
  lines: (order: Order) => string[];
}[] = [
  {
    prefix: 'tickets',
    isReady: (order) => order.ticketing_status === 'success',
    lines: ticketLines,
  },
  {
    prefix: 'insurances',
    // Payment alone is not enough: a paid order without insurances has no such document.
    isReady: (order) => order.insurances.length > 0 && order.payment_status === 'success',
    lines: insuranceLines,
  },
];

const notFound = (reply: FastifyReply) => reply.code(404).type('text/plain').send('Not found');

export function registerDocumentRoutes(app: FastifyInstance, context: StandInContext): void {
  for (const document of documents) {
    app.get<DocumentRequest>(`/${document.prefix}/:file`, async (request, reply) => {
      // "12345678.pdf" gives the ref "12345678"; a shorter number or another extension gives
      // undefined.
      const ref = /^(\d{8})\.pdf$/.exec(request.params.file)?.[1];
      const token = request.query.token;
      // A repeated `token` in the query arrives as a list, so its type is checked before the
      // lookup.
      const stored =
        ref && typeof token === 'string' ? context.state.orders.withToken(ref, token) : undefined;
      if (!stored || !document.isReady(stored.order)) return notFound(reply);
      return reply
        .type('application/pdf')
        .header('cache-control', 'no-store')
        .header(
          'content-disposition',
          `inline; filename="${document.prefix}-${stored.order.ref}.pdf"`,
        )
        .send(textPdf(document.lines(stored.order)));
    });
  }
}
