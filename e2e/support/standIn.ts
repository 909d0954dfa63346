// A stand-in backend for one test file, serving the app built into dist/ and the test pages
// built into dist-e2e/ by `npm run e2e`.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from '../../mock-server/settings';
import { type RunningServer, startServer } from '../../mock-server/testing';

export async function startStandIn(): Promise<RunningServer> {
  const webRoot = join(projectRoot, 'dist');
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error('dist/ holds no built app: run `npm run build` (npm run e2e does)');
  }
  return startServer({ webRoot, testPagesRoot: join(projectRoot, 'dist-e2e') });
}
