// The stand-in for the Mirvak backend: the `/v1/` API, the built web app, the pages and
// photos the app opens, and the test control under `/__admin/`. Tests build it with
// `buildServer` and listen on a free port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { readAccessKeys } from './accessKeys';
import { registerAdminRoutes } from './adminRoutes';
import { registerCityRoutes } from './routes/cityRoutes';
import { registerPageRoutes } from './routes/pageRoutes';
import { registerSearchRoutes } from './routes/searchRoutes';
import { registerSettingsRoutes } from './routes/settingsRoutes';
import { registerSupportRoutes } from './routes/supportRoutes';
import { registerTripRoutes } from './routes/tripRoutes';
import { SearchStore } from './searchStore';
import { projectRoot, readBuildSettings } from './settings';
import type { StandInContext } from './standInContext';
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
}

function journalBody(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return null;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const log = options.log;
  const context: StandInContext = {
    keys: readAccessKeys(options.settings ?? readBuildSettings()),
    control: new TestControl(),
    searches: new SearchStore(),
    now: options.now ?? Date.now,
    log,
  };

  // Bodies stay the text that arrived: signatures are checked against it, never against a
  // re-serialised object, and malformed JSON becomes the route's own 400 answer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  if (log) {
    // Method, path without the query (it can carry tokens), status and time: one line a request.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }

  app.addHook('preValidation', async (request) => {
    if (!request.url.startsWith('/v1/')) return;
    context.control.record({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      body: journalBody(request.body),
      time: new Date(context.now()).toISOString(),
    });
  });

  registerSettingsRoutes(app, context);
  registerSupportRoutes(app, context);
  registerCityRoutes(app, context);
  registerSearchRoutes(app, context);
  registerTripRoutes(app, context);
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
