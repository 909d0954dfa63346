// The stand-in for the Mirvak backend: the `/v1/` API, the built web app, the pages and
// photos the app opens, and the test control under `/__admin/`. Tests build it with
// `buildServer` and listen on a free port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { readAccessKeys } from './accessKeys';
import { registerAdminRoutes } from './adminRoutes';
import { isNestedDeeperThan, maxNesting } from './bodyNesting';
import { IdempotencyStore } from './idempotencyStore';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAuthRoutes } from './routes/authRoutes';
import { registerCardPageRoutes } from './routes/cardPageRoutes';
import { registerCityRoutes } from './routes/cityRoutes';
import { registerDocumentRoutes } from './routes/documentRoutes';
import { registerInsuranceRoutes } from './routes/insuranceRoutes';
import { registerOrderRoutes } from './routes/orderRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerPaymentRoutes } from './routes/paymentRoutes';
import { registerRefundRoutes } from './routes/refundRoutes';
import { registerSearchRoutes } from './routes/searchRoutes';
import { registerSettingsRoutes } from './routes/settingsRoutes';
import { registerSupportRoutes } from './routes/supportRoutes';
import { registerTravelRoutes } from './routes/travelRoutes';
import { registerTripRoutes } from './routes/tripRoutes';
import { SearchStore } from './searchStore';
import { projectRoot, readBuildSettings } from './settings';
import type { StandInContext } from './standInContext';
import { StandInState } from './state/standInState';
import { TestControl } from './testControl';

export interface ServerOptions {
  /** Folder of the built web app; the project's `dist/` unless given. */
  webRoot?: string;
  /** Folder of the browser tests' own pages, served under /__e2e__/ when given. */
  testPagesRoot?: string;
  /** Where the one-line request log goes; nowhere unless given. */
  log?: (line: string) => void;
  /** The `VITE_…` build settings (key pairs); those of `.env.development` unless given. */
  settings?: Record<string, string>;
  /** The clock of search lifetimes; the real one unless given. */
  now?: () => number;
  /** The bound of the idempotency store's keys; its own (128 MiB) unless given. */
  idempotencyMaxBytes?: number;
}

const maxBodyBytes = 256 * 1024;

class BodyRefused extends Error {
  readonly statusCode = 400;
}

/** The declared body size, for requests refused before their body is read. */
function announcedSize(header: string | undefined): number {
  const size = Number(header);
  return Number.isSafeInteger(size) && size >= 0 ? size : 0;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The app's largest write (an order of 20 passengers) is a few KiB; anything near a
  // megabyte is refused before it is read.
  const app = Fastify({ logger: false, bodyLimit: maxBodyBytes });
  const log = options.log;
  const now = options.now ?? Date.now;
  const settings = options.settings ?? readBuildSettings();
  const control = new TestControl();
  const context: StandInContext = {
    keys: readAccessKeys(settings),
    merchants: {
      payture: settings.VITE_APPLE_PAY_MERCHANT_PAYTURE ?? '',
      portmone: settings.VITE_APPLE_PAY_MERCHANT_PORTMONE ?? '',
      payu: settings.VITE_APPLE_PAY_MERCHANT_PAYU ?? '',
    },
    control,
    searches: new SearchStore(),
    state: new StandInState(now),
    idempotency: new IdempotencyStore(now, {
      maxBytes: options.idempotencyMaxBytes,
      onDropped: (count) => {
        control.journal.droppedIdempotencyKeys += count;
      },
    }),
    now,
    log,
  };

  // Bodies stay the text that arrived: signatures are checked against it, never against a
  // re-serialised object, and malformed JSON becomes the route's own 400 answer. A body
  // nested too deeply is refused here, before any fault, check or route sees it.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    if (typeof body === 'string' && isNestedDeeperThan(body)) {
      return done(new BodyRefused(`Bodies may nest at most ${maxNesting} levels`), undefined);
    }
    done(null, body);
  });

  if (log) {
    // Method, path without the query (it can carry tokens), status and time: one line a request.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }

  // Every `/v1/` request is journaled on arrival; its body once read, its status once answered.
  const { journal } = context.control;
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/v1/')) return;
    journal.open(request.raw, {
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      size: announcedSize(request.headers['content-length']),
      time: new Date(context.now()).toISOString(),
    });
  });
  app.addHook('preValidation', async (request) => {
    const entry = journal.entryOf(request.raw);
    if (entry) journal.keepBody(entry, request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    const entry = journal.entryOf(request.raw);
    if (entry) entry.status = reply.statusCode;
  });

  registerSettingsRoutes(app, context);
  registerSupportRoutes(app, context);
  registerCityRoutes(app, context);
  registerSearchRoutes(app, context);
  registerTripRoutes(app, context);
  registerAuthRoutes(app, context);
  registerOrderRoutes(app, context);
  registerPaymentRoutes(app, context);
  registerCardPageRoutes(app, context);
  registerDocumentRoutes(app, context);
  registerInsuranceRoutes(app, context);
  registerRefundRoutes(app, context);
  registerAccountRoutes(app, context);
  registerTravelRoutes(app, context);
  registerPageRoutes(app);
  registerAdminRoutes(app, context);

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith('/v1/') || request.url === '/v1') {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  // Fastify's own refusals (a body too large, a bad content length) keep their 4xx status;
  // anything else is a fault of the stand-in and never leaks its details.
  app.setErrorHandler<FastifyError>(async (error, _request, reply) => {
    const status = error.statusCode && error.statusCode < 500 ? error.statusCode : 500;
    return reply.code(status).send({ error: status < 500 ? error.message : 'Internal error' });
  });

  const webRoot = options.webRoot ?? join(projectRoot, 'dist');
  if (existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', index: 'index.html' });
  }
  if (options.testPagesRoot && existsSync(options.testPagesRoot)) {
    await app.register(fastifyStatic, {
      root: options.testPagesRoot,
      prefix: '/__e2e__/',
      decorateReply: false,
    });
  }

  return app;
}
