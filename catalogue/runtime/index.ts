// The app's catalogue runtime: story modules register their sections here, and the catalogue
// screen shows its user interface. Its modules take the kit's pieces from their own files: the
// kit's index would split the rest of the kit off the first screen's chunk, one more request.
import { createCatalogueRuntime } from './createCatalogueRuntime';

export type { CatalogueUI, CatalogueUIProps } from './createCatalogueRuntime';
export type {
  CatalogueUIOptions,
  Decorator,
  Section,
  SectionBuilder,
  StoryAddress,
  StoryRender,
} from './types';

const runtime = createCatalogueRuntime();

export const { storiesOf, configure, getCatalogueUI } = runtime;
/** The registered sections, in the order they were registered. */
export const sections = runtime.sections;
