// The stand-in for the Mirvak backend: the `/v1/` API, the built web app and the pages
// the app opens. Tests build it with `buildServer` and listen on a free port.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from './settings';

export interface ServerOptions {
  /** Folder of the built web app; the project's `dist/` unless given. */
  webRoot?: string;
  /** Folder of the browser tests' own pages, served under /__e2e__/ when given. */
  testPagesRoot?: string;
  /** Where the one-line request log goes; nowhere unless given. */
  log?: (line: string) => void;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const log = options.log;

  if (log) {
    // Method, path without the query (it can carry tokens), status and time: one line a request.
    app.addHook('onResponse', async (request, reply) => {
      const path = request.url.split('?')[0];
      log(`${request.method} ${path} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    });
  }

  app.get('/v1/settings/min_mobile_version', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify('3.5.8')),
  );

  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith('/v1/') || request.url === '/v1') {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply.code(404).type('text/plain').send('Not found');
  });

  // Fastify's own refusals (malformed JSON, a body too large) keep their 4xx status;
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
