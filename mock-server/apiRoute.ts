// One `/v1/` route: the faults a test injected for its family, the request checks, the
// idempotency store of writes, the route's own answer, and the faults that act after the
// route has done its work.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError, badRequest } from './apiError';
import { idempotencyKeyPattern } from './idempotencyStore';
import { answeredBeforeRoute, dropConnection } from './injectedFaults';
import { type ApiCall, checkRequest, type HttpMethod, type KeyRule } from './requestChecks';
import type { StandInContext } from './standInContext';

/**
 * What a route's `handle` returns. Left-out fields fall back to status 200 and the body `{}`, and
 * `rawJson` wins over `body` when both are given.
 */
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

const errorJson = (message: string) => JSON.stringify({ error: message });

/** The write's `Idempotency-Key`, if it came with one. */
function idempotencyKeyOf(request: FastifyRequest, method: HttpMethod): string | undefined {
  // On a GET the header is ignored, even a malformed one. On a write a malformed key is an error,
  // not treated as absent.
  const header = request.headers['idempotency-key'];
  if (method === 'GET' || header === undefined) return undefined;
  if (typeof header !== 'string' || !idempotencyKeyPattern.test(header)) {
    throw badRequest('Invalid Idempotency-Key');
  }
  return header;
}

interface Checked {
  call: ApiCall;
  idempotencyKey?: string;
}

/**
 * Turns an `ApiError` thrown by the route into an ordinary answer, so a refusal is stored under
 * the idempotency key and replayed like a success. Any other error passes through and frees the
 * key instead.
 */
async function answerOf(route: ApiRoute, call: ApiCall, context: StandInContext) {
  try {
    const answer = await route.handle(call, context);
    const json = answer.rawJson ?? JSON.stringify(answer.body ?? {});
    return { status: answer.status ?? 200, json, delayMs: answer.delayMs };
  } catch (error) {
    if (error instanceof ApiError) return { status: error.status, json: errorJson(error.message) };
    throw error;
  }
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
      const { journal } = context.control;
      const entry = journal.entryOf(request.raw);
      // The fault is fetched before the request checks, so it can answer even a request that those
      // checks would refuse.
      const fault = context.control.takeFault(route.family, route.method);
      if (await answeredBeforeRoute(fault, request, reply, context)) return reply;

      let checked: Checked;
      try {
        const call = checkRequest(request, route.method, context.keys, route.keyRule ?? 'required');
        checked = { call, idempotencyKey: idempotencyKeyOf(request, route.method) };
      } catch (error) {
        // Only an expected refusal is marked in the journal and answered here; no idempotency key
        // has been claimed yet, so there is nothing to release.
        if (!(error instanceof ApiError)) throw error;
        if (entry) journal.refuse(entry);
        return send(reply, error.status, errorJson(error.message));
      }

      const { call, idempotencyKey } = checked;
      // A signed write always names its key, the scope of its idempotency keys.
      const scope = call.key?.publicKey ?? '';
      if (idempotencyKey !== undefined) {
        // Claims the key before the route runs. The path is passed without its query: `/v1/x?a=1`
        // becomes `/v1/x`.
        const known = context.idempotency.begin(scope, idempotencyKey, {
          method: route.method,
          path: request.url.split('?')[0],
          body: typeof request.body === 'string' ? request.body : '',
        });
        if (known.kind === 'reused') return send(reply, 422, errorJson('Idempotency key reused'));
        if (known.kind === 'inFlight') return send(reply, 409, errorJson('Idempotency key in use'));
        // A repeat gets the stored status and JSON without running the route again.
        // `commitThenDrop` still applies to it, while `withoutObject` does not.
        if (known.kind === 'replay') {
          if (entry) entry.replay = true;
          if (fault?.commitThenDrop) return dropConnection(request, reply, context);
          return send(reply, known.answer.status, known.answer.json);
        }
      }

      let answer: Awaited<ReturnType<typeof answerOf>>;
      try {
        answer = await answerOf(route, call, context);
      } catch (error) {
        // Without this the key would stay claimed after a crash, and a retry would be told that it
        // is still in use.
        if (idempotencyKey !== undefined) context.idempotency.abandon(scope, idempotencyKey);
        throw error;
      }
      // Stored before the delay and the late faults below. A retry that arrives during the wait or
      // after a dropped connection therefore finds the finished answer, and that replay comes
      // without the delay.
      if (idempotencyKey !== undefined) {
        context.idempotency.finish(scope, idempotencyKey, {
          status: answer.status,
          json: answer.json,
        });
      }

      if (answer.delayMs) await sleep(answer.delayMs);
      if (fault?.commitThenDrop) return dropConnection(request, reply, context);
      // Changes only what is sent now: the work is done and the store keeps the real answer, so a
      // repeat with the same key receives it.
      if (fault?.withoutObject) return send(reply, 200, '{}');
      return send(reply, answer.status, answer.json);
    },
  });
}
