// GET information/support.json: the support data of the access key's country.
import type { FastifyInstance } from 'fastify';

import { registerApiRoute } from '../apiRoute';
import { supportDataOf } from '../data/support';
import type { StandInContext } from '../standInContext';

export function registerSupportRoutes(app: FastifyInstance, context: StandInContext): void {
  registerApiRoute(app, context, {
    family: 'support',
    method: 'GET',
    url: '/v1/information/support.json',
    handle: (call) => {
      // A required key always names a country.
      const data = supportDataOf(call.country ?? 'RU', call.locale, call.origin);
      const chosen = context.control.scenario('support');
      return {
        body: {
          ...data,
          ...(chosen?.phones ? { phones: chosen.phones } : {}),
          ...(chosen?.documents ? { documents: chosen.documents } : {}),
        },
      };
    },
  });
}
