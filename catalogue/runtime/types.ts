import type { ReactNode } from 'react';

export type { StoryAddress } from '../../src/platform/catalogueEntry';

/** A story: renders one component or view with fixed properties. */
export type StoryRender = () => ReactNode;

/** Wraps every story of a section; `story` draws what it wraps. */
export type Decorator = (story: () => ReactNode) => ReactNode;

export interface Story {
  readonly name: string;
  readonly render: StoryRender;
}

export interface Section {
  readonly title: string;
  /** In the order added: the first is the outermost. */
  readonly decorators: readonly Decorator[];
  readonly stories: readonly Story[];
}

/** What a story module registers its section through. */
export interface SectionBuilder {
  addDecorator(decorator: Decorator): SectionBuilder;
  /** Adds a story; a name the section already has is refused with an error. */
  add(name: string, render: StoryRender): SectionBuilder;
}

/** The registered sections and their loading, as the user interface reads them. */
export interface StoryCatalogue {
  /** The sections in the order they were registered. */
  sections(): readonly Section[];
  isLoaded(): boolean;
  /** Runs the loader once; after a failure the next call runs it again. */
  load(): Promise<void>;
}

/** Loads the story modules, which register their sections as they load. */
export type StoryLoader = () => Promise<void>;

export interface CatalogueUIOptions {
  /** The port of a remote story controller: kept as configuration, nothing listens on it. */
  port: number;
  /** Whether the navigator is drawn; without it only the first or the chosen story shows. */
  onDeviceUI: boolean;
}
