// The rules of the code cells: what a text change, a backspace and a tap do to the cells and
// where the focus goes. Pure, so the component only applies them.

export interface CellsChange {
  values: string[];
  /** The cell to focus next, when the focus moves. */
  focus?: number;
}

/** Index of the first empty cell, or -1. */
function firstEmpty(values: readonly string[], from = 0): number {
  for (let index = from; index < values.length; index += 1) {
    if (values[index] === '') return index;
  }
  return -1;
}

/**
 * Cell `index` reports `text`. Only digits count: a number pad on a phone types nothing else,
 * but a hardware keyboard can, and a letter must not reach the login request. Nothing changes
 * when the digits equal what the cell holds. A text of exactly `values.length` digits (a pasted
 * or offered code) fills every cell; a digit added moves the focus to the first empty cell from
 * here on.
 */
export function changeCell(
  values: readonly string[],
  index: number,
  text: string,
): CellsChange | undefined {
  const digits = text.replace(/[^0-9]/g, '');
  const previous = values[index];
  if (digits === previous) return undefined;
  const next = digits.length === values.length ? [...digits] : [...values];
  if (digits.length !== values.length) next[index] = digits;
  const target = digits.length > previous.length ? firstEmpty(next, index) : -1;
  return target === -1 ? { values: next } : { values: next, focus: target };
}

/** Backspace in an empty cell after the first empties the cell before it and goes there. */
export function backspaceCell(values: readonly string[], index: number): CellsChange | undefined {
  if (values[index] !== '' || index === 0) return undefined;
  const next = [...values];
  next[index - 1] = '';
  return { values: next, focus: index - 1 };
}

/**
 * Where a focus arriving on cell `index` belongs: the first empty cell while the code is not
 * complete (the first cell may keep the focus while it is empty); once the last cell is
 * filled, any cell after the first keeps it. Undefined: it stays.
 */
export function redirectFocus(values: readonly string[], index: number): number | undefined {
  const empty = firstEmpty(values);
  if (empty === -1 || empty === index) return undefined;
  const lastIsEmpty = values[values.length - 1] === '';
  const moves = (lastIsEmpty && index !== 0) || (index === 0 && values[0] !== '');
  return moves ? empty : undefined;
}
