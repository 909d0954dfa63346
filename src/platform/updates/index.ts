// Over-the-air updates (sync with a deployment key, hold and allow restarts). Only updates
// signed with the update signing key that the launch code sets are installed. On the web host
// every check answers "up to date" and the calls are recorded.
import { createUpdates } from './createUpdates';
import type { UpdateChannel, Updates } from './types';
import { createWebUpdateChannel, type WebUpdateChannel } from './webUpdateChannel';

export type { SyncOptions, SyncOutcome, UpdateChannel, UpdatePackage, Updates } from './types';
export type { UpdateChannelCall, WebUpdateChannel } from './webUpdateChannel';

/** The web host's update service, whose record of calls the development tools can read. */
export const webUpdateChannel: WebUpdateChannel = createWebUpdateChannel();

let channel: UpdateChannel = webUpdateChannel;
/** Empty until the launch code hands over the build's key: until then every update is refused. */
let signingPublicKey = '';
let active: Updates = createUpdates({ channel, signingPublicKey });

export const updates: Updates = {
  sync: (options) => active.sync(options),
  disallowRestart: () => active.disallowRestart(),
  allowRestart: () => active.allowRestart(),
};

function rebuild(nextChannel: UpdateChannel, nextKey: string): void {
  channel = nextChannel;
  signingPublicKey = nextKey;
  active = createUpdates({ channel, signingPublicKey });
}

/** Sets the update signing public key (SPKI, base64) that offered packages are checked with. */
export function setUpdateSigningKey(key: string): void {
  rebuild(channel, key);
}

/**
 * Test hook: `updates` works over `channel`, checking signatures with `key` (the key set
 * so far unless given); returns a function that puts the previous channel and key back.
 */
export function installUpdateChannel(
  nextChannel: UpdateChannel,
  key: string = signingPublicKey,
): () => void {
  const previous = { channel, signingPublicKey };
  rebuild(nextChannel, key);
  return () => rebuild(previous.channel, previous.signingPublicKey);
}
