// Bytes of generated code per original source file, read from a chunk's source map.
const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = digitOf.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Generated characters attributed to each source, by the segment that starts them. */
export function sizesBySource(map: SourceMap, code: string): Map<string, number> {
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    const segments = line ? line.split(',').map(decodeSegment) : [];
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    segments.forEach((segment, index) => {
      column += segment[0] ?? 0;
      if (segment.length >= 4) source += segment[1] ?? 0;
      const next = segments[index + 1];
      const end = next ? column + (next[0] ?? 0) : length;
      if (segment.length < 4) return;
      const name = map.sources[source] ?? '?';
      sizes.set(name, (sizes.get(name) ?? 0) + Math.max(end - column, 0));
    });
  });
  return sizes;
}
