// The catalogue runtime: the sections that story modules register, the loader that brings those
// modules, and the on-device user interface over them. One instance serves the app; tests make
// their own.
import type { ComponentType } from 'react';

import { CatalogueNavigator, type CatalogueNavigatorProps } from './CatalogueNavigator';
import type {
  CatalogueUIOptions,
  Decorator,
  Section,
  SectionBuilder,
  Story,
  StoryCatalogue,
  StoryLoader,
  StoryRender,
} from './types';

export type CatalogueUIProps = Pick<CatalogueNavigatorProps, 'initialStory'>;

/** The runtime's user interface, with the options it was made with. */
export type CatalogueUI = ComponentType<CatalogueUIProps> & {
  readonly options: CatalogueUIOptions;
};

export interface CatalogueRuntime extends StoryCatalogue {
  /** Registers a section under `title`; its stories are added through the builder. */
  storiesOf(title: string): SectionBuilder;
  /** Keeps the story loader; it runs when the user interface first shows. */
  configure(loader: StoryLoader): void;
  getCatalogueUI(options: CatalogueUIOptions): CatalogueUI;
}

export function createCatalogueRuntime(): CatalogueRuntime {
  const sections: Section[] = [];
  let loader: StoryLoader | null = null;
  let loading: Promise<void> | null = null;
  let isLoaded = false;

  const runtime: CatalogueRuntime = {
    storiesOf(title) {
      const decorators: Decorator[] = [];
      const stories: Story[] = [];
      sections.push({ title, decorators, stories });
      const builder: SectionBuilder = {
        addDecorator(decorator) {
          decorators.push(decorator);
          return builder;
        },
        add(name: string, render: StoryRender) {
          if (stories.some((story) => story.name === name)) {
            throw new Error(`The section "${title}" already has a story "${name}"`);
          }
          stories.push({ name, render });
          return builder;
        },
      };
      return builder;
    },
    configure(next) {
      loader = next;
      loading = null;
      isLoaded = false;
    },
    getCatalogueUI(options) {
      function CatalogueUI(props: CatalogueUIProps) {
        return <CatalogueNavigator catalogue={runtime} options={options} {...props} />;
      }
      return Object.assign(CatalogueUI, { options });
    },
    sections: () => sections,
    isLoaded: () => isLoaded,
    load() {
      const run = loader ?? (() => Promise.resolve());
      loading ??= run().then(
        () => {
          isLoaded = true;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
  return runtime;
}
