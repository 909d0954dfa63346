// The information pages, bus photos and logos that answers link to; the app loads them
// directly.
import type { FastifyInstance } from 'fastify';

import { busPhoto, busPhotoCount } from '../data/busPhotos';
import { logo } from '../data/logos';
import { renderPage } from '../data/pages';
import { isLocale } from '../locales';

/**
 * Serves pages and images by name, with a plain 404 for whatever is not known. The file patterns
 * let through only simple names, so a path cannot be smuggled into a lookup. Images may be cached
 * for an hour.
 */
export function registerPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { slug: string }; Querystring: Record<string, unknown> }>(
    '/pages/:slug',
    async (request, reply) => {
      // A missing or unknown locale falls back to English instead of being refused.
      const locale = isLocale(request.query.locale) ? request.query.locale : 'en';
      const html = renderPage(request.params.slug, locale);
      if (html === null) return reply.code(404).type('text/plain').send('Not found');
      return reply.type('text/html; charset=utf-8').send(html);
    },
  );

  app.get<{ Params: { file: string } }>('/static/logos/:file', async (request, reply) => {
    // A name outside the pattern gives undefined and ends in the same 404 as an unknown logo.
    const name = /^([a-z0-9_]+)\.svg$/.exec(request.params.file)?.[1];
    const svg = name ? logo(name) : null;
    if (svg === null) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });

  app.get<{ Params: { file: string } }>('/static/buses/:file', async (request, reply) => {
    // "bus-3-thumb.svg" gives index 3 and the thumbnail; "bus-0.svg" matches but fails the range
    // test.
    const match = /^bus-(\d)(-thumb)?\.svg$/.exec(request.params.file);
    const index = match ? Number(match[1]) : 0;
    if (!match || index < 1 || index > busPhotoCount) {
      return reply.code(404).type('text/plain').send('Not found');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(busPhoto(index, match[2] !== undefined));
  });
}
