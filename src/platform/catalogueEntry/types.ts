/** One story of the component catalogue: its section and its place there, both from 0. */
export interface StoryAddress {
  section: number;
  story: number;
}

/** A request, made as the app was started, to open the component catalogue. */
export interface CatalogueEntryRequest {
  /** The story to open; null for the list of every section. */
  story: StoryAddress | null;
}

/** Whether the app was started to open the component catalogue (a phone never is). */
export interface CatalogueEntry {
  requested(): CatalogueEntryRequest | null;
}
