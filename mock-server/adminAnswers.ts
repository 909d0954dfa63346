// How the test control answers: the handler's result as JSON (`{"ok": true}` when it has
// none) and a refusal as `{"error": …}` with its status.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './apiError';
import { parseJsonObject } from './requestChecks';
import type { Fields } from './requestFields';

type AdminHandler = (request: FastifyRequest) => unknown;

export function adminAnswer(handler: AdminHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return reply.send((await handler(request)) ?? { ok: true });
    } catch (error) {
      if (error instanceof ApiError) return reply.code(error.status).send({ error: error.message });
      throw error;
    }
  };
}

/** The JSON object of the body; an empty body counts as `{}`. */
export function adminBody(request: FastifyRequest): Fields {
  return typeof request.body === 'string' && request.body.trim() !== ''
    ? parseJsonObject(request.body)
    : {};
}
