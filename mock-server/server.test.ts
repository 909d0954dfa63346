/*
 * Starts one server for the whole suite, with a throwaway web root and a log that collects into an
 * array, and checks over HTTP what holds across routes: the minimum-version answer, refusals, the
 * JSON 404, static files and the request log.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { type RunningServer, startServer } from './testing';

describe('stand-in server', () => {
  let running: RunningServer;
  const lines: string[] = [];

  beforeAll(async () => {
    const webRoot = mkdtempSync(join(tmpdir(), 'mirvak-web-'));
    writeFileSync(join(webRoot, 'index.html'), '<title>Mirvak</title>');
    running = await startServer({ webRoot, log: (line) => lines.push(line) });
  });

  afterAll(() => running.close());

  it.each(['?locale=ru&access_key=', ''])(
    'answers the minimum app version as a JSON string to %j',
    async (query) => {
      const response = await fetch(`${running.url}/v1/settings/min_mobile_version${query}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^application\/json/);
      // The quotes belong to the body: the version is sent as a JSON string, not as bare text.
      expect(await response.text()).toBe('"3.5.8"');
    },
  );

  it.each(['?locale=de', '?access_key=nope'])(
    'still refuses a bad language or an unknown key on the minimum version: %s',
    async (query) => {
      const response = await fetch(`${running.url}/v1/settings/min_mobile_version${query}`);
      expect([400, 401]).toContain(response.status);
    },
  );

  it('answers unknown API paths with a JSON 404', async () => {
    const response = await fetch(`${running.url}/v1/no/such/path?x=1`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: 'Not found' });
  });

  it('serves the built web app', async () => {
    const response = await fetch(`${running.url}/`);
    expect(await response.text()).toContain('<title>Mirvak</title>');
  });

  it('logs each request on one line without its query', async () => {
    // Emptied in place, because the log callback pushes to this same array; lines from earlier
    // tests would break the count of one.
    lines.length = 0;
    await fetch(`${running.url}/v1/orders.json?customer_token=secret-token`);
    expect(lines).toHaveLength(1);
    // Anchored at both ends, so a query left after the path would fail the match.
    expect(lines[0]).toMatch(/^GET \/v1\/orders\.json \d{3} [\d.]+ms$/);
  });
});
