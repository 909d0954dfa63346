/*
 * Follows an offered package from the channel through the signature check to the install,
 * comparing the outcome of `sync` with what the channel recorded. Tests that call `setUp` get
 * their own updates object, fake channel and fresh key pair, so they share no state. The last two
 * go through the module's shared `updates` instead: one over a fake channel put in place until the
 * test ends, the other over the web host's channel.
 */
import { describe, expect, it } from 'vitest';

import { createUpdates } from './createUpdates';
import { updates, webUpdateChannel } from './index';
import {
  buildUpdate,
  createFakeUpdateChannel,
  createUpdateSigningKeys,
  type UpdateSigningKeys,
  useFakeUpdates,
} from './testing';
import type { UpdatePackage } from './types';

const deploymentKey = 'ilkeIJnRzoIcailF5sXZ3e3mgorvIwaFEb0Fg';

async function setUp(signingPublicKey?: string) {
  const keys = await createUpdateSigningKeys();
  const channel = createFakeUpdateChannel();
  // `??` replaces only a missing key, so a setting that a test passes in reaches `createUpdates`
  // unchanged, even an empty one.
  const subject = createUpdates({ channel, signingPublicKey: signingPublicKey ?? keys.publicKey });
  return { keys, channel, subject };
}

describe('over-the-air updates', () => {
  it('installs an update signed with the signing key', async () => {
    const { keys, channel, subject } = await setUp();
    channel.offer(await buildUpdate('bundle v2', { keys, label: 'v2' }));

    await expect(subject.sync({ deploymentKey })).resolves.toBe('installed');
    expect(channel.checks).toEqual([deploymentKey]);
    expect(channel.installed).toEqual(['v2']);
  });

  // Each builder receives the key pair the subject checks against, so a row differs from an
  // acceptable package only in the defect it names.
  it.each<[string, (keys: UpdateSigningKeys) => Promise<UpdatePackage>]>([
    ['unsigned', () => buildUpdate('bundle v2')],
    [
      'signed with another key',
      async () => buildUpdate('bundle v2', { keys: await createUpdateSigningKeys() }),
    ],
    [
      'changed after signing',
      async (keys) => ({
        ...(await buildUpdate('bundle v2', { keys })),
        contents: new TextEncoder().encode('bundle v2 with something else'),
      }),
    ],
    [
      'signed with a signature that is not base64',
      async (keys) => ({ ...(await buildUpdate('bundle v2', { keys })), signature: '%%%' }),
    ],
    [
      'signed with a truncated signature',
      async (keys) => {
        const update = await buildUpdate('bundle v2', { keys });
        // Twenty base64 characters still decode, to 15 bytes instead of 64, so this case gets past
        // `atob` and is turned down by the verification itself.
        return { ...update, signature: update.signature?.slice(0, 20) };
      },
    ],
  ])('refuses an update %s and installs nothing', async (_case, build) => {
    const { keys, channel, subject } = await setUp();
    channel.offer(await build(keys));

    await expect(subject.sync({ deploymentKey })).resolves.toBe('refused');
    expect(channel.installed).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['not a key', 'bm90IGEga2V5'],
  ])('refuses every update when the signing key setting is %s', async (_case, setting) => {
    const { keys, channel, subject } = await setUp(setting);
    // The package is properly signed, so the refusal comes from the setting alone: an unusable key
    // imports as null, which gives `refused` rather than `failed`.
    channel.offer(await buildUpdate('bundle v2', { keys }));

    await expect(subject.sync({ deploymentKey })).resolves.toBe('refused');
    expect(channel.installed).toEqual([]);
  });

  it('answers up to date when nothing is offered and failed when the check fails', async () => {
    const { channel, subject } = await setUp();
    await expect(subject.sync({ deploymentKey })).resolves.toBe('upToDate');
    // The first sync has settled and freed the single running slot, so the next call makes a new
    // check and meets this error.
    channel.offer(new Error('offline'));
    await expect(subject.sync({ deploymentKey })).resolves.toBe('failed');
  });

  it('runs one check at a time', async () => {
    const { channel, subject } = await setUp();
    const [first, second] = [subject.sync({ deploymentKey }), subject.sync({ deploymentKey })];
    // Compares identity: the second call gets the very promise of the check under way.
    expect(first).toBe(second);
    await first;
    expect(channel.checks).toHaveLength(1);
  });

  it('holds the restart of a mandatory update until restarts are allowed', async () => {
    const keys = await createUpdateSigningKeys();
    const channel = useFakeUpdates(keys.publicKey);
    channel.offer(await buildUpdate('urgent fix', { keys, isMandatory: true }));

    updates.disallowRestart();
    await expect(updates.sync({ deploymentKey })).resolves.toBe('installed');
    // The install has finished, but its restart stays pending until the hold is lifted.
    expect(channel.restarts).toBe(0);
    updates.allowRestart();
    expect(channel.restarts).toBe(1);
    expect(channel.isRestartHeld).toBe(false);
  });

  it('on the web host is always up to date and records the restart hold', async () => {
    await expect(updates.sync({ deploymentKey })).resolves.toBe('upToDate');
    updates.disallowRestart();
    updates.allowRestart();
    // The record is never emptied, so this exact list needs every earlier test here to stay off
    // the web channel.
    expect(webUpdateChannel.calls).toEqual([
      { method: 'checkForUpdate', deploymentKey },
      { method: 'disallowRestart' },
      { method: 'allowRestart' },
    ]);
  });
});
