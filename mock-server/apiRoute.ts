// One `/v1/` route: the faults a test injected for its family, the request checks, the
// route's own answer, and the faults that act after the route has done its work.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './apiError';
import { type ApiCall, checkRequest, type HttpMethod, type KeyRule } from './requestChecks';
import type { StandInContext } from './standInContext';

export interface ApiAnswer {
  status?: number;
  body?: unknown;
  /** A body sent exactly as given (the minimum-version answer may be malformed on purpose). */
  rawJson?: string;
  /** A scenario's wait before the answer. */
  delayMs?: number;
}

export interface ApiRoute {
  family: string;
  method: HttpMethod;
  url: string;
  keyRule?: KeyRule;
  handle: (call: ApiCall, context: StandInContext) => ApiAnswer | Promise<ApiAnswer>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function send(reply: FastifyReply, status: number, json: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(json);
}

function dropConnection(request: FastifyRequest, reply: FastifyReply, context: StandInContext) {
  reply.hijack();
  request.raw.socket.destroy();
  context.log?.(`${request.method} ${request.url.split('?')[0]} dropped`);
}

export function registerApiRoute(
  app: FastifyInstance,
  context: StandInContext,
  route: ApiRoute,
): void {
  context.control.families.add(route.family);
  app.route({
    method: route.method,
    url: route.url,
    handler: async (request, reply) => {
      const fault = context.control.takeFault(route.family, route.method);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.drop) return dropConnection(request, reply, context);
      if (fault?.status !== undefined) {
        const body = fault.body === undefined ? { error: 'Injected fault' } : fault.body;
        return send(reply, fault.status, JSON.stringify(body));
      }

      let answer: ApiAnswer;
      try {
        const call = checkRequest(request, route.method, context.keys, route.keyRule ?? 'required');
        answer = await route.handle(call, context);
      } catch (error) {
        if (error instanceof ApiError) {
          return send(reply, error.status, JSON.stringify({ error: error.message }));
        }
        throw error;
      }

      if (answer.delayMs) await sleep(answer.delayMs);
      if (fault?.commitThenDrop) return dropConnection(request, reply, context);
      if (fault?.withoutObject) return send(reply, 200, '{}');
      return send(reply, answer.status ?? 200, answer.rawJson ?? JSON.stringify(answer.body ?? {}));
    },
  });
}
