// Starts the stand-in on a free loopback port for a test and stops it afterwards, and calls
// its test control as the test runner may: from Node, every change sent as JSON.
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';

export interface RunningServer {
  server: FastifyInstance;
  url: string;
  close: () => Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const server = await buildServer(options);
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  return { server, url, close: () => server.close() };
}

export type AdminMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One call of `/__admin/<path>` on the stand-in at `url`; a change without a body sends {}. */
export function adminFetch(
  url: string,
  method: AdminMethod,
  path: string,
  body?: unknown,
): Promise<Response> {
  const isWrite = method !== 'GET';
  return fetch(`${url}/__admin${path}`, {
    method,
    headers: isWrite ? { 'content-type': 'application/json' } : {},
    body: isWrite ? JSON.stringify(body ?? {}) : undefined,
  });
}
