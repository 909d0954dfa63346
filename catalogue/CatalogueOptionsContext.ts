import { createContext } from 'react';

import type { Options } from '../src/platform/navigation';

/**
 * Told by a story's container, once it has adjusted the catalogue screen, the options it laid
 * over the screen (the defaults, then the scene's own); outside the screen nobody listens.
 */
export const CatalogueOptionsContext = createContext<(options: Options) => void>(() => undefined);
