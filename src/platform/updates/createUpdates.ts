// Over-the-air updates over an update channel: every offered package is checked against the
// signing key before it is installed, and one check runs at a time.
import type { SyncOutcome, UpdateChannel, Updates } from './types';
import { importUpdateSigningKey, verifyUpdateSignature } from './verifyUpdateSignature';

export interface UpdatesSetup {
  channel: UpdateChannel;
  /** The update signing public key (SPKI, base64); empty refuses every update. */
  signingPublicKey: string;
}

export function createUpdates({ channel, signingPublicKey }: UpdatesSetup): Updates {
  let signingKey: Promise<CryptoKey | null> | null = null;
  let running: Promise<SyncOutcome> | null = null;

  async function checkAndInstall(deploymentKey: string): Promise<SyncOutcome> {
    try {
      const offered = await channel.checkForUpdate(deploymentKey);
      if (!offered) return 'upToDate';
      signingKey ??= importUpdateSigningKey(signingPublicKey);
      if (!(await verifyUpdateSignature(offered, await signingKey))) return 'refused';
      await channel.install(offered);
      return 'installed';
    } catch {
      return 'failed';
    }
  }

  return {
    sync({ deploymentKey }) {
      running ??= checkAndInstall(deploymentKey).finally(() => {
        running = null;
      });
      return running;
    },
    disallowRestart: () => channel.disallowRestart(),
    allowRestart: () => channel.allowRestart(),
  };
}
