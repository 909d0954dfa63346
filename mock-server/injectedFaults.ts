// What an injected fault does before a route runs: it waits, closes the connection without an
// answer, or answers with its own status in the route's place. Shared by the API routes and
// the pages the stand-in serves.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { StandInContext } from './standInContext';
import type { Fault } from './testControl';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function dropConnection(
  request: FastifyRequest,
  reply: FastifyReply,
  context: StandInContext,
): FastifyReply {
  const entry = context.control.journal.entryOf(request.raw);
  if (entry) entry.dropped = true;
  reply.hijack();
  request.raw.socket.destroy();
  context.log?.(`${request.method} ${request.url.split('?')[0]} dropped`);
  return reply;
}

/**
 * Whether the fault answered in the route's place (the route then returns `reply` as it is).
 * A boolean, not the reply: a reply is thenable, and awaiting it would wait for its end.
 */
export async function answeredBeforeRoute(
  fault: Fault | undefined,
  request: FastifyRequest,
  reply: FastifyReply,
  context: StandInContext,
): Promise<boolean> {
  if (fault?.delayMs) await sleep(fault.delayMs);
  if (fault?.drop) {
    dropConnection(request, reply, context);
    return true;
  }
  if (fault?.status === undefined) return false;
  const body = fault.body === undefined ? { error: 'Injected fault' } : fault.body;
  reply.code(fault.status).type('application/json; charset=utf-8').send(JSON.stringify(body));
  return true;
}
