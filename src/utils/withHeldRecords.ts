import { sameJson } from './sameJson';

/**
 * The answered records with each one that came again unchanged replaced by the object `held`
 * (the records kept now) has under its key, and `held` itself when nothing changed, so what
 * draws them draws nothing again.
 */
export function withHeldRecords<T, Held extends readonly T[]>(
  answered: T[],
  held: Held,
  keyOf: (record: T) => string,
): T[] | Held {
  const heldByKey = new Map(held.map((record) => [keyOf(record), record]));
  const records = answered.map((record) => {
    const before = heldByKey.get(keyOf(record));
    return before !== undefined && sameJson(before, record) ? before : record;
  });
  const unchanged =
    records.length === held.length && records.every((record, index) => record === held[index]);
  return unchanged ? held : records;
}
