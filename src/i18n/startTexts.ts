// The texts a start needs before its first screen: the search form, the tab bar, the top bars'
// titles, and what the code loaded with the start can show (connection notices, error blocks,
// the popover's button). The rest of a language comes with the first scene opened after it.
import type { Catalogue, CatalogueEntry } from './types';

/** Keys (a namespace or a deeper entry) whose texts the start carries. */
export const startTextKeys: readonly string[] = [
  'app',
  'date',
  'searchForm',
  'bottomTabs',
  'titles',
  'buttons',
  'errors',
  'popup',
  'scenes.returnComment.continue',
];

type Node = { [segment: string]: CatalogueEntry };

const isNode = (entry: CatalogueEntry | undefined): entry is Node =>
  typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The catalogue cut in two disjoint trees: the entries under `keys`, and the others. */
export function splitCatalogue(
  catalogue: Catalogue,
  keys: readonly string[] = startTextKeys,
): { start: Catalogue; rest: Catalogue } {
  const start: Node = {};
  const rest: Node = structuredClone(catalogue) as Node;
  for (const key of keys) {
    const segments = key.split('.');
    const last = segments.pop() ?? key;
    let from: Node | undefined = rest;
    let to = start;
    for (const segment of segments) {
      const next: CatalogueEntry | undefined = from?.[segment];
      from = isNode(next) ? next : undefined;
      to = isNode(to[segment]) ? (to[segment] as Node) : (to[segment] = {});
    }
    if (from && Object.hasOwn(from, last)) {
      to[last] = from[last];
      delete from[last];
    }
  }
  return { start, rest };
}

/** Two catalogues of one language put together; where both hold a mapping, both halves count. */
export function joinCatalogues(first: Catalogue, second: Catalogue): Catalogue {
  const joined: Node = { ...first };
  for (const [segment, entry] of Object.entries(second)) {
    const held = joined[segment];
    joined[segment] = isNode(held) && isNode(entry) ? joinCatalogues(held, entry) : entry;
  }
  return joined;
}
