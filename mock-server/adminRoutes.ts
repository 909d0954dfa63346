// `/__admin/`: test control for the browser and server tests, answered only to the stand-in's
// own test runner (see adminGuard.ts). The app never calls it.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { adminAnswer as answer, adminBody as bodyOf } from './adminAnswers';
import { adminRefusal } from './adminGuard';
import { registerStateAdminRoutes } from './adminStateRoutes';
import { badRequest, notFound } from './apiError';
import { registerGeneratedOrdersRoute } from './generatedOrdersRoute';
import type { StandInContext } from './standInContext';

/**
 * Both routes that use this have `:family` in their URL; the fallback only satisfies the type.
 */
function familyOf(request: FastifyRequest): string {
  const params = request.params as { family?: string };
  return params.family ?? '';
}

export function registerAdminRoutes(app: FastifyInstance, context: StandInContext): void {
  const { control, searches } = context;

  // The plugin has a scope of its own: the prefix and the hook below apply to the routes
  // registered on `admin`, not to the rest of `app`.
  app.register(
    async (admin) => {
      // Runs before the body is parsed and before any handler, so a refused request changes
      // nothing. Returning the reply ends the request here.
      admin.addHook('onRequest', async (request, reply) => {
        const refusal = adminRefusal(request);
        if (refusal !== null) {
          return reply.code(403).send({ error: `Test control refused: ${refusal}` });
        }
      });

      admin.get(
        '/requests',
        answer((request) => {
          // The filter is an exact match on the path. Without a single text value for `path` the
          // whole journal is returned.
          const path = (request.query as { path?: unknown }).path;
          const { journal } = control;
          const all = journal.requests();
          return {
            requests: typeof path === 'string' ? all.filter((r) => r.path === path) : all,
            droppedIdempotencyKeys: journal.droppedIdempotencyKeys,
          };
        }),
      );
      admin.delete(
        '/requests',
        answer(() => control.journal.clear()),
      );

      admin.post(
        '/reset',
        answer(() => {
          // All four stores go together. Idempotency answers left behind, for example, could
          // replay an order that the fresh state no longer holds.
          control.reset();
          searches.clear();
          context.idempotency.clear();
          context.state.reset();
        }),
      );

      admin.get(
        '/faults',
        answer(() => ({ faults: control.listFaults() })),
      );
      admin.post(
        '/faults',
        answer((request) => ({ fault: control.addFault(bodyOf(request)) })),
      );
      admin.delete(
        '/faults',
        answer(() => control.clearFaults()),
      );

      admin.put(
        '/scenarios/:family',
        answer((request) => control.setScenario(familyOf(request), bodyOf(request))),
      );
      admin.delete(
        '/scenarios/:family',
        answer((request) => control.clearScenario(familyOf(request))),
      );

      admin.post(
        '/searches/expire',
        answer((request) => {
          // An empty body leaves `ref` undefined, which is allowed and passed on as it is; any
          // other non-text value is refused. Success returns nothing, so the answer is `{"ok":
          // true}`.
          const ref = bodyOf(request).ref;
          if (ref !== undefined && typeof ref !== 'string') throw badRequest('ref must be a text');
          if (!searches.expire(ref)) throw notFound('Search not found');
        }),
      );

      // These must be registered on `admin` and not on `app`, or they would lose both the prefix
      // and the guard hook.
      registerStateAdminRoutes(admin, context);
      registerGeneratedOrdersRoute(admin, context);
    },
    { prefix: '/__admin' },
  );
}
