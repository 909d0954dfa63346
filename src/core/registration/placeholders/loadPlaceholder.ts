import type * as Placeholders from './placeholderScenes';

/** The one chunk that holds the stand-ins of the scenes still to be built. */
export const placeholders = (): Promise<typeof Placeholders> => import('./placeholderScenes');

/** The stand-in of a scene still to be built, out of that chunk. */
export const placeholder =
  <K extends keyof typeof Placeholders>(key: K) =>
  (module: typeof Placeholders): (typeof Placeholders)[K] =>
    module[key];
