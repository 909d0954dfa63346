import { beforeEach, describe, expect, it } from 'vitest';

import { push } from './index';
import { useFakePush } from './testing';
import type { PushOpenedEvent } from './types';

describe('push service', () => {
  beforeEach(() => {
    sessionStorage.clear();
  });

  it('on the web host registers once initialised, with one token for the session', async () => {
    await expect(push.register()).rejects.toThrow('not initialised');
    push.init({ pw_appid: 'TEST1-0A5F2', project_number: '100000000001' });
    const token = await push.register();
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    await expect(push.register()).resolves.toBe(token);
  });

  it('the fake records settings and registrations and delivers opened pushes', async () => {
    const fake = useFakePush();
    const opened: PushOpenedEvent[] = [];
    const stop = push.onPushOpened((event) => opened.push(event));

    push.init({ pw_appid: 'TEST1-0A5F2', project_number: '100000000001' });
    await expect(push.register()).resolves.toBe('test-push-token');
    fake.setRegistration(new Error('no network'));
    await expect(push.register()).rejects.toThrow('no network');
    fake.openPush({ af: { pid: 'campaign' }, title: 'Sale' });
    stop();
    fake.openPush({ title: 'ignored' });

    expect(fake.inits).toEqual([{ pw_appid: 'TEST1-0A5F2', project_number: '100000000001' }]);
    expect(fake.registrations).toBe(2);
    expect(opened).toEqual([{ af: { pid: 'campaign' }, title: 'Sale' }]);
  });
});
