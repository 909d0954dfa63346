// Who may drive the test control: only the stand-in's own test runner on this machine. Every
// page open in the developer's browser also calls from the loopback address, so the socket
// alone proves nothing: a browser request names a foreign host (DNS rebinding) or carries an
// Origin, a Referer or a cross-site fetch mark, and a page can post without CORS only as
// text/plain or a form. A proxy in front would make every caller look local.
import type { FastifyRequest } from 'fastify';

const loopbackAddresses = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);
const browserHeaders = ['origin', 'referer'];
const proxyHeaders = ['x-forwarded-for', 'forwarded', 'x-real-ip'];
/** Fetch marks that a runner never sends; a page's own same-origin request is refused by Origin. */
const allowedFetchSites = new Set(['same-origin', 'none']);

function isLoopbackHost(host: string | undefined, port: number | undefined): boolean {
  if (host === undefined || port === undefined) return false;
  const match = /^(.+):(\d{1,5})$/.exec(host.toLowerCase());
  return match !== null && loopbackHosts.has(match[1]) && Number(match[2]) === port;
}

function isJson(contentType: string | undefined): boolean {
  return /^application\/json\s*(;|$)/i.test(contentType ?? '');
}

/** Why the request may not use the test control, or null when it may. */
export function adminRefusal(request: FastifyRequest): string | null {
  const { headers, socket } = request;
  if (!loopbackAddresses.has(socket.remoteAddress ?? '')) return 'not from the loopback address';
  if (!isLoopbackHost(headers.host, socket.localPort)) return 'not addressed to a loopback host';
  if (browserHeaders.some((name) => headers[name] !== undefined)) return 'sent by a web page';
  const site = headers['sec-fetch-site'];
  if (site !== undefined && !allowedFetchSites.has(String(site))) return 'sent by another site';
  if (proxyHeaders.some((name) => headers[name] !== undefined)) return 'sent through a proxy';
  const isWrite = request.method !== 'GET' && request.method !== 'HEAD';
  if (isWrite && !isJson(headers['content-type'])) return 'a change must be sent as JSON';
  return null;
}
