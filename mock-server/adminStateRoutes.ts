// `/__admin/` routes over the stand-in's state: the SMS code sent to a phone, and (as they
// arrive) orders, insurances, refunds and push subscriptions.
import type { FastifyInstance } from 'fastify';
import { adminAnswer as answer } from './adminAnswers';
import { badRequest, notFound } from './apiError';
import type { StandInContext } from './standInContext';

export function registerStateAdminRoutes(admin: FastifyInstance, context: StandInContext): void {
  const { state } = context;

  admin.get(
    '/sms',
    answer((request) => {
      const phone = (request.query as { phone?: unknown }).phone;
      if (typeof phone !== 'string') throw badRequest('give phone');
      const sent = state.sms.lastSent(phone);
      if (!sent) throw notFound('No code was sent to this phone');
      return { phone, code: sent.code, sent: new Date(sent.sentAt).toISOString() };
    }),
  );
}
