/*
 * Drives the code cells as a customer would, by typing, pasting, backspace and taps, and as a
 * screen would, through the ref handle. `drawCode` renders four cells and returns small readers,
 * so a test can compare the text shown, the focused cell and the codes reported after each step.
 * The last block checks the focus rule `redirectFocus` alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { withOs } from '../../test/os';
import { redirectFocus } from './codeCells';
import { CodeInput, type CodeInputHandle } from './CodeInput';

function drawCode(progressing = false) {
  const onChangeText = vi.fn();
  const ref = createRef<CodeInputHandle>();
  render(<CodeInput ref={ref} length={4} onChangeText={onChangeText} progressing={progressing} />);
  const cell = (index: number) => screen.getByTestId(`codeInput.${index}`) as HTMLInputElement;
  // Reads the ref at each call and throws when it is empty, so a lost handle fails with a clear
  // message.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  // Sets the cell's whole text in one change, which lets the same helper stand for a single key
  // and for a paste.
  const type = (index: number, text: string) =>
    fireEvent.change(cell(index), { target: { value: text } });
  // Undefined when none of the four cells has the focus; the index list goes with `length={4}`
  // above.
  const focused = () => [0, 1, 2, 3].find((index) => cell(index) === document.activeElement);
  // The bars keep empty cells visible: "1|||" is a 1 followed by three empty cells.
  const shown = () => [0, 1, 2, 3].map((index) => cell(index).value).join('|');
  return { onChangeText, handle, cell, type, focused, shown };
}

const reports = (onChangeText: ReturnType<typeof vi.fn>) =>
  onChangeText.mock.calls.map(([code]) => code);

describe('CodeInput', () => {
  it('takes four digits one by one, moving the focus and reporting each longer code', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    // Starts with the cell focused before typing, so four digits give five entries. The last is 3
    // again, because after the fourth digit no empty cell is left to move to.
    const path: (number | undefined)[] = [code.focused()];
    for (const [index, digit] of ['5', '0', '7', '1'].entries()) {
      code.type(index, digit);
      path.push(code.focused());
    }
    expect(reports(code.onChangeText)).toEqual(['5', '50', '507', '5071']);
    expect(path).toEqual([0, 1, 2, 3, 3]);
    expect(code.shown()).toBe('5|0|7|1');
  });

  it('draws number-pad cells with the return key "send", one character each on Android', () => {
    const code = drawCode();
    expect(code.cell(0)).toHaveAttribute('inputmode', 'numeric');
    expect(code.cell(0)).toHaveAttribute('enterkeyhint', 'send');
    expect(code.cell(0)).toHaveAttribute('maxlength', '1');
    expect(code.cell(0)).toHaveStyle({ width: '47px', height: '56px' });
  });

  it('fills every cell from a whole code pasted into the first cell on iOS, reporting once', async () => {
    // The component asks for the platform while it renders, so drawing and typing both happen
    // inside the callback.
    await withOs('ios', () => {
      const code = drawCode();
      expect(code.cell(0)).toHaveAttribute('maxlength', '4');
      expect(code.cell(1)).toHaveAttribute('maxlength', '1');
      act(() => code.handle().focus());
      // Four digits match the number of cells, so they are spread over all of them in one change;
      // that is why there is one report and not four.
      code.type(0, '4821');
      expect(code.shown()).toBe('4|8|2|1');
      expect(reports(code.onChangeText)).toEqual(['4821']);
    });
  });

  it('drops a letter typed from a hardware keyboard', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    // Stripped of non-digits, "a" is an empty text, the same as the cell already holds, so there
    // is no change to store or report.
    code.type(0, 'a');
    expect(code.shown()).toBe('|||');
    expect(code.onChangeText).not.toHaveBeenCalled();
    expect(code.focused()).toBe(0);
    code.type(0, '7');
    expect(reports(code.onChangeText)).toEqual(['7']);
  });

  it('backspace in an empty third cell empties the second, focuses it and reports', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    code.type(0, '1');
    code.type(1, '2');
    expect(code.focused()).toBe(2);
    // The key goes to the empty cell 2, yet it is cell 1 that loses its digit: 1, 2 becomes 1
    // alone, and the shorter code is reported.
    fireEvent.keyDown(code.cell(2), { key: 'Backspace' });
    expect(code.shown()).toBe('1|||');
    expect(code.focused()).toBe(1);
    expect(reports(code.onChangeText)).toEqual(['1', '12', '1']);
  });

  it('backspace in an empty first cell does nothing', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    // There is no cell before the first, so the rule gives no change.
    fireEvent.keyDown(code.cell(0), { key: 'Backspace' });
    expect(code.onChangeText).not.toHaveBeenCalled();
    expect(code.focused()).toBe(0);
  });

  it('a tap on a later cell lands on the first empty one while the code is incomplete', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    code.type(0, '1');
    // With only cell 0 filled, the first empty cell is 1, and the focus handler sends the tap on
    // cell 3 there.
    act(() => code.cell(3).focus());
    expect(code.focused()).toBe(1);
  });

  it('clear() empties the cells and focuses the first without a report', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    code.type(0, '1');
    act(() => code.handle().clear());
    expect(code.shown()).toBe('|||');
    expect(code.focused()).toBe(0);
    // Still only the typed "1": a report from `clear()` would have added an empty code.
    expect(reports(code.onChangeText)).toEqual(['1']);
  });

  it('wrongCode() empties the cells, focuses the first and shows the error until the next digit', () => {
    const code = drawCode();
    act(() => code.handle().focus());
    // The cells are filled first, so that the empty line below proves `wrongCode()` cleared them.
    for (const [index, digit] of ['1', '2', '3', '4'].entries()) code.type(index, digit);
    act(() => code.handle().wrongCode());
    const error = screen.getByTestId('codeInput.error');
    expect(code.shown()).toBe('|||');
    expect(code.focused()).toBe(0);
    expect(error).toHaveTextContent('Invalid code');
    expect(error).toBeVisible();
    // The next accepted change hides the error, with no call to `hideError()`.
    code.type(0, '9');
    expect(error).not.toBeVisible();
    expect(reports(code.onChangeText).at(-1)).toBe('9');
  });

  it('hideError() fades the error text out', () => {
    const code = drawCode();
    act(() => code.handle().wrongCode());
    act(() => code.handle().hideError());
    expect(screen.getByTestId('codeInput.error')).not.toBeVisible();
  });

  it('shows a small loader beside the cells while progressing', () => {
    drawCode(true);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});

describe('redirectFocus', () => {
  // Each row gives the cells, the cell focused and the target, undefined meaning the focus stays.
  // In the fourth row the gap at cell 1 does not pull the focus from cell 2, as the last cell is
  // filled; cell 0 with the same values would send it to 1.
  it.each([
    ['a later cell while the code is incomplete', ['1', '', '', ''], 3, 1],
    ['the empty first cell keeps it', ['', '', '', ''], 0, undefined],
    ['a filled first cell sends it on', ['1', '2', '', ''], 0, 2],
    ['the last cell filled: a later cell keeps it', ['1', '', '3', '4'], 2, undefined],
    ['a complete code: any cell keeps it', ['1', '2', '3', '4'], 0, undefined],
  ])('%s', (_case, values, index, target) => {
    expect(redirectFocus(values, index)).toBe(target);
  });
});
