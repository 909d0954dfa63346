/*
 * Checks the web host's push registration, both through the shared `push` entry and on separately
 * created services. Registration needs settings first, then yields a token that lives in the
 * browser's session storage rather than in the service, so the tests steer the outcome through
 * that storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { push } from './index';
import { createWebPush } from './webPush';

describe('push service', () => {
  // A token left by an earlier test would otherwise be handed out again.
  beforeEach(() => {
    sessionStorage.clear();
  });

  it('on the web host registers once initialised, with one token for the session', async () => {
    await expect(push.register()).rejects.toThrow('not initialised');
    push.init({ pw_appid: 'TEST1-0A5F2', project_number: '100000000001' });
    const token = await push.register();
    // The token is 16 random bytes, each written as two hex digits, hence 32 characters.
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await expect(push.register()).resolves.toBe(token);
  });

  it('gives a later start in the same session the same token, a new session a new one', async () => {
    const settings = { pw_appid: 'TEST1-0A5F2', project_number: '100000000001' };
    const first = createWebPush();
    first.init(settings);
    const later = createWebPush();
    later.init(settings);
    const token = await first.register();
    await expect(later.register()).resolves.toBe(token);

    // Clearing the storage stands for a new browser session. `later` can be reused because it
    // reads the storage at every registration and holds no token itself.
    sessionStorage.clear();
    const next = await later.register();
    expect(next).toMatch(/^[0-9a-f]{32}$/);
    expect(next).not.toBe(token);
  });

  it('registers where the session storage cannot be used', async () => {
    // The failing read sends registration to its fallback, a fresh token that is not stored.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const web = createWebPush();
    web.init({ pw_appid: 'TEST1-0A5F2', project_number: '100000000001' });
    await expect(web.register()).resolves.toMatch(/^[0-9a-f]{32}$/);
  });

  it('is not initialised by settings without an application code', async () => {
    const web = createWebPush();
    web.init({ pw_appid: '', project_number: '100000000001' });
    await expect(web.register()).rejects.toThrow('not initialised');
  });
});
