// The web host's update service: the page is always up to date; the calls are recorded.
import type { UpdateChannel } from './types';

export type UpdateChannelCall =
  | { method: 'checkForUpdate'; deploymentKey: string }
  | { method: 'install'; label: string }
  | { method: 'disallowRestart' | 'allowRestart' };

export interface WebUpdateChannel extends UpdateChannel {
  readonly calls: readonly UpdateChannelCall[];
}

export function createWebUpdateChannel(): WebUpdateChannel {
  // One array serves both as the record and as the exposed `calls`, so a reader who keeps it sees
  // later calls too.
  const calls: UpdateChannelCall[] = [];
  return {
    calls,
    async checkForUpdate(deploymentKey) {
      calls.push({ method: 'checkForUpdate', deploymentKey });
      // Null means nothing is offered: `sync` then answers `upToDate` and never reaches `install`.
      return null;
    },
    async install(update) {
      calls.push({ method: 'install', label: update.label });
    },
    disallowRestart() {
      calls.push({ method: 'disallowRestart' });
    },
    allowRestart() {
      calls.push({ method: 'allowRestart' });
    },
  };
}
