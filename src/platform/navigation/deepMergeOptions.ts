// Option layers merge key by key at every depth; lists and plain values of a later layer
// replace those of an earlier one. No layer is changed.
import type { Options } from './types';

type Tree = Record<string, unknown>;

// Image sources are values, not option trees: a later icon replaces an earlier one whole.
const wholeValueKeys = new Set(['icon', 'selectedIcon']);

function isTree(value: unknown): value is Tree {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeTrees(base: Tree, over: Tree): Tree {
  const out: Tree = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) continue;
    const current = out[key];
    out[key] =
      !wholeValueKeys.has(key) && isTree(current) && isTree(value)
        ? mergeTrees(current, value)
        : value;
  }
  return out;
}

export function deepMergeOptions(...layers: (Options | undefined)[]): Options {
  let out: Tree = {};
  for (const layer of layers) {
    if (layer) out = mergeTrees(out, layer as Tree);
  }
  return out as Options;
}
