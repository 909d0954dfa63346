// Starts the stand-in on a free loopback port for a test and stops it afterwards.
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
