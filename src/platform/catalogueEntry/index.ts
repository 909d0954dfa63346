// A start straight into the component catalogue. On the web host it is the `catalogue` query
// parameter of the page address: `?catalogue` opens the list, `?catalogue=2.0` one story.
import { swappable } from '../swappable';
import type { CatalogueEntry, CatalogueEntryRequest } from './types';

export type { CatalogueEntry, CatalogueEntryRequest, StoryAddress } from './types';

/** The request a page address makes; a story address that is not "<section>.<story>" opens the list. */
export function entryFromAddress(search: string): CatalogueEntryRequest | null {
  const params = new URLSearchParams(search);
  if (!params.has('catalogue')) return null;
  const address = /^(\d{1,4})\.(\d{1,4})$/.exec(params.get('catalogue')?.trim() ?? '');
  return {
    story: address ? { section: Number(address[1]), story: Number(address[2]) } : null,
  };
}

// Read at load, like the deep link of the page, before anything can change the address.
const atLoad = entryFromAddress(typeof window === 'undefined' ? '' : window.location.search);
const active = swappable<CatalogueEntry>(() => ({ requested: () => atLoad }));

/** The catalogue entry the app was started with. */
export const catalogueEntry: CatalogueEntry = {
  requested: () => active().requested(),
};

/** Test hook: serves `catalogueEntry` from `next`; returns the one it replaces. */
export const installCatalogueEntry = active.install;
