/** One leaf of a catalogue: its dotted key and its text (list elements are leaves too). */
export interface CatalogueLeaf {
  readonly key: string;
  readonly text: string;
  /** False for a number, a flag or null where a text belongs. */
  readonly isText: boolean;
}

export interface ReadCatalogue {
  /** The parsed catalogue. */
  readonly tree: unknown;
  /** Every leaf in file order. */
  readonly leaves: readonly CatalogueLeaf[];
  /** Keys written twice inside one mapping (JSON.parse would silently keep the last). */
  readonly duplicateKeys: readonly string[];
}

// A JSON string: no raw quote, backslash or control character except as an escape.
const jsonString = new RegExp(String.raw`"(?:[^"\\\u0000-\u001f]|\\.)*"`, 'y');
const jsonLiteral = /-?\d+(\.\d+)?([eE][+-]?\d+)?|true|false|null/y;

/**
 * Reads a catalogue's JSON text in order, noting keys that repeat within a mapping.
 * Throws on text that is not JSON.
 */
export function readCatalogue(text: string): ReadCatalogue {
  let at = 0;
  const leaves: CatalogueLeaf[] = [];
  const duplicateKeys: string[] = [];

  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at offset ${at}`);
  };
  const skipSpace = (): void => {
    while (/\s/.test(text[at] ?? '')) at += 1;
  };
  const expect = (char: string): void => {
    skipSpace();
    if (text[at] !== char) fail(`Expected "${char}"`);
    at += 1;
  };
  const readString = (): string => {
    skipSpace();
    jsonString.lastIndex = at;
    const match = jsonString.exec(text);
    if (!match) return fail('Expected a string');
    at += match[0].length;
    return JSON.parse(match[0]) as string;
  };
  const join = (path: string, segment: string): string => (path ? `${path}.${segment}` : segment);

  const readValue = (path: string): unknown => {
    skipSpace();
    const char = text[at];
    if (char === '{') {
      at += 1;
      const node: Record<string, unknown> = {};
      const seen = new Set<string>();
      skipSpace();
      if (text[at] === '}') {
        at += 1;
        return node;
      }
      for (;;) {
        const key = readString();
        if (seen.has(key)) duplicateKeys.push(join(path, key));
        seen.add(key);
        expect(':');
        node[key] = readValue(join(path, key));
        skipSpace();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        expect('}');
        return node;
      }
    }
    if (char === '[') {
      at += 1;
      const list: unknown[] = [];
      skipSpace();
      if (text[at] === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(readValue(join(path, String(list.length))));
        skipSpace();
        if (text[at] === ',') {
          at += 1;
          continue;
        }
        expect(']');
        return list;
      }
    }
    if (char === '"') {
      const value = readString();
      leaves.push({ key: path, text: value, isText: true });
      return value;
    }
    jsonLiteral.lastIndex = at;
    const literal = jsonLiteral.exec(text);
    if (!literal) return fail('Unexpected character');
    at += literal[0].length;
    leaves.push({ key: path, text: literal[0], isText: false });
    return JSON.parse(literal[0]);
  };

  const tree = readValue('');
  skipSpace();
  if (at !== text.length) fail('Unexpected text after the catalogue');
  return { tree, leaves, duplicateKeys };
}
