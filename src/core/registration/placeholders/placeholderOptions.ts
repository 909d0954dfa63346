// The static options of the placeholder scenes, readable without loading them.
import type { StaticOptions } from '../../../platform/navigation';

export const mainSceneOptions: StaticOptions = { bottomTabs: { visible: true } };
