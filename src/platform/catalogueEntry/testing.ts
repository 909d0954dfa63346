// A catalogue entry for tests: the request the app is to have been started with.
import { installForTest } from '../installForTest';
import { installCatalogueEntry } from './index';
import type { CatalogueEntry, CatalogueEntryRequest } from './types';

/** Serves `catalogueEntry` with `request` until the running test ends. */
export function installFakeCatalogueEntry(request: CatalogueEntryRequest | null): CatalogueEntry {
  return installForTest(installCatalogueEntry, { requested: () => request });
}
