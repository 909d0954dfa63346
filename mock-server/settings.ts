// The stand-in reads the same build settings as the app: the `.env.development` file of the
// project, overridden by the process environment.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export function readBuildSettings(
  environment: NodeJS.ProcessEnv = process.env,
): Record<string, string> {
  const file = `${projectRoot}.env.development`;
  const fromFile = existsSync(file) ? parseEnv(readFileSync(file, 'utf8')) : {};
  const merged: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...fromFile, ...environment })) {
    if (name.startsWith('VITE_') && typeof value === 'string') merged[name] = value;
  }
  return merged;
}
