// `POST /__admin/development-orders {"count": N}`: the development customer's orders become N
// generated ones (a long history for the benchmarks and the browser tests).
import type { FastifyInstance } from 'fastify';

import { adminAnswer as answer, adminBody as bodyOf } from './adminAnswers';
import { count, onlyFields } from './scenarioFields';
import type { StandInContext } from './standInContext';
import { giveGeneratedOrders, maxGeneratedOrders } from './state/generatedOrders';
import { developmentPhone } from './state/standInState';

export function registerGeneratedOrdersRoute(admin: FastifyInstance, context: StandInContext) {
  admin.post(
    '/development-orders',
    answer((request) => {
      const body = bodyOf(request);
      onlyFields(body, ['count']);
      // No fallback: a body without the count is refused.
      const wanted = count(body, 'count', -1, 0, maxGeneratedOrders);
      const { state } = context;
      const customer = state.customers.ensure(developmentPhone);
      giveGeneratedOrders(state.orders, customer.id, context.now(), wanted);
      return { count: wanted };
    }),
  );
}
