// Over-the-air updates (sync with a deployment key, hold and allow restarts). Only updates
// signed with the update signing key of the build settings are installed. On the web host
// every check answers "up to date" and the calls are recorded.
import { buildSettings } from '../../core/buildSettings';
import { createUpdates } from './createUpdates';
import type { UpdateChannel, Updates } from './types';
import { createWebUpdateChannel, type WebUpdateChannel } from './webUpdateChannel';

export type { SyncOptions, SyncOutcome, UpdateChannel, UpdatePackage, Updates } from './types';
export type { UpdateChannelCall, WebUpdateChannel } from './webUpdateChannel';

/** The web host's update service, whose record of calls the development tools can read. */
export const webUpdateChannel: WebUpdateChannel = createWebUpdateChannel();

let active: Updates = createUpdates({
  channel: webUpdateChannel,
  signingPublicKey: buildSettings.updates.signingPublicKey,
});

export const updates: Updates = {
  sync: (options) => active.sync(options),
  disallowRestart: () => active.disallowRestart(),
  allowRestart: () => active.allowRestart(),
};

/**
 * Test hook: `updates` works over `channel`, checking signatures with `signingPublicKey`
 * (the build setting unless given); returns a function that puts the previous one back.
 */
export function installUpdateChannel(
  channel: UpdateChannel,
  signingPublicKey: string = buildSettings.updates.signingPublicKey,
): () => void {
  const previous = active;
  active = createUpdates({ channel, signingPublicKey });
  return () => {
    active = previous;
  };
}
