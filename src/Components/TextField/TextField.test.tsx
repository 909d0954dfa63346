/*
 * Drives a rendered TextField through focus, props and its handle, then reads back what the DOM
 * shows: box colour, label transform, marks and note. drawField hands out functions instead of
 * values, so every read sees the state after the latest act. Tests that watch the animation call
 * useSteppedTimings before drawField; its list holds the timings in the order they started, and
 * finish lets a test run one to its end. That makes the moments between the start and the end of a
 * rise or a lowering observable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { useSteppedTimings } from '../../test/animations';
import { TextField, type TextFieldHandle, type TextFieldProps } from './TextField';

const white = 'rgb(255, 255, 255)';
/**
 * The lowered box's #f6f5f5 in the rgb form that getComputedStyle reports: f6 is 246 and f5 is
 * 245.
 */
const grey = 'rgb(246, 245, 245)';

function drawField(props: Partial<TextFieldProps> = {}) {
  const ref = createRef<TextFieldHandle>();
  const view = render(<TextField ref={ref} testID="name" label="First name" {...props} />);
  return {
    ...view,
    ref,
    input: () => screen.getByTestId('name.input') as HTMLInputElement,
    boxColour: () => getComputedStyle(screen.getByTestId('name.box')).backgroundColor,
    // Finds the label by the default text, so this reader works only in tests that leave label
    // alone.
    labelTransform: () => (screen.getByText('First name') as HTMLElement).style.transform,
  };
}

describe('TextField, the floating label', () => {
  it('is raised at mount, without animation, when there is a value', () => {
    const timings = useSteppedTimings();
    const field = drawField({ value: 'Ivan' });
    expect(field.boxColour()).toBe(white);
    expect(field.labelTransform()).toContain('scale(0.6875)');
    // The hook's animatedUp ref starts equal to up, so the mount effect returns before it creates
    // a timing, and progress begins at 1, which interpolates to a scale of 0.6875.
    expect(timings).toEqual([]);
  });

  it('rests in the grey box without a value and rises at once on focus, over 200 ms', () => {
    const timings = useSteppedTimings();
    const field = drawField();
    expect(field.boxColour()).toBe(grey);
    act(() => field.input().focus());
    // The timing has not moved yet: raised follows up directly, so the box is white while progress
    // is still 0.
    expect(field.boxColour()).toBe(white);
    expect(timings.map(({ toValue, duration }) => [toValue, duration])).toEqual([[1, 200]]);
    act(() => timings[0].finish());
    expect(field.labelTransform()).toContain('scale(0.6875)');
  });

  it('turns grey only when a lowering has run to its end', () => {
    const timings = useSteppedTimings();
    const field = drawField();
    act(() => field.input().focus());
    act(() => field.input().blur());
    // The blur arrives while the rise is still running, so the effect stops timings[0] before it
    // starts this second timing towards 0.
    const lowering = timings[1];
    expect(lowering).toMatchObject({ toValue: 0, duration: 200, running: true });
    expect(timings[0].running).toBe(false);
    // up is already false here, but lowered stays false until the finish callback sets it, and
    // raised is up or not lowered.
    expect(field.boxColour()).toBe(white);
    act(() => lowering.finish());
    expect(field.boxColour()).toBe(grey);
    expect(field.labelTransform()).toContain('scale(1)');
  });

  // Four timings start in turn: rise 0, lowering 1, rise 2 after the refocus, lowering 3. Only
  // lowering 3 runs to its end, so only it may turn the box grey.
  it('keeps the white box when focused again during the lowering', () => {
    const timings = useSteppedTimings();
    const field = drawField();
    act(() => field.input().focus());
    act(() => timings[0].finish());
    act(() => field.input().blur());
    act(() => field.input().focus());
    // A stopped lowering does not report finished, so its callback leaves lowered false and the
    // white box survives.
    expect(timings[1].running).toBe(false);
    act(() => timings[2].finish());
    expect(field.boxColour()).toBe(white);
    act(() => field.input().blur());
    expect(field.boxColour()).toBe(white);
    act(() => timings[3].finish());
    expect(field.boxColour()).toBe(grey);
  });

  it('rises for a value set from outside while it has no focus', () => {
    const field = drawField();
    field.rerender(<TextField testID="name" label="First name" value="Ivan" />);
    // No timing has to be stepped: the hook computes raised from the new value during the render
    // itself.
    expect(field.boxColour()).toBe(white);
  });

  it('stays raised when it loses the focus holding a value', () => {
    const timings = useSteppedTimings();
    const field = drawField({ value: 'Ivan' });
    act(() => field.input().focus());
    act(() => field.input().blur());
    // up is focus or value, so with a value it stays true through both events and the effect has
    // nothing to animate.
    expect(timings).toEqual([]);
    expect(field.boxColour()).toBe(white);
  });
});

describe('TextField, its states', () => {
  it('shows the placeholder only while focused, even when empty', () => {
    const field = drawField({ placeholder: 'Ivan' });
    expect(field.input()).not.toHaveAttribute('placeholder');
    act(() => field.input().focus());
    expect(field.input()).toHaveAttribute('placeholder', 'Ivan');
    act(() => field.input().blur());
    expect(field.input()).not.toHaveAttribute('placeholder');
  });

  it.each([
    {
      case: 'loading with an error: the spinner, and the error text kept',
      props: { loading: true, error: 'Invalid code' },
      marks: ['name.loading'],
      note: 'Invalid code',
    },
    {
      case: 'success with an error: the error only',
      props: { success: true, successText: 'Applied', error: 'Invalid code' },
      marks: ['name.errorIcon'],
      note: 'Invalid code',
    },
    {
      case: 'success: its mark and text, no hint',
      props: { success: true, successText: 'Applied', helperText: 'Latin letters' },
      marks: ['name.successIcon'],
      note: 'Applied',
    },
    {
      case: 'a hint alone',
      props: { helperText: 'Latin letters' },
      marks: [],
      note: 'Latin letters',
    },
  ])('$case', ({ props, marks, note }) => {
    drawField(props);
    // The filter keeps the order of these ids and the whole list is compared, so an extra mark
    // fails the test as surely as a missing one.
    const shown = ['name.loading', 'name.errorIcon', 'name.successIcon'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(marks);
    expect(screen.getByText(note)).toBeInTheDocument();
    // The three notes exclude each other: noteOf returns one text at most, whatever combination of
    // props is set.
    for (const other of ['Invalid code', 'Applied', 'Latin letters'].filter((t) => t !== note)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  // Lines that scroll pass out of sight at the input's top edge (its margin), not in its padding.
  it.each([
    ['one line', { label: 'Comment' }, { marginTop: '-8px', paddingTop: '32px' }],
    [
      'several lines under a label, which scroll out below the label',
      { label: 'Comment', multiline: true },
      { marginTop: '29px', paddingTop: '0px' },
    ],
    [
      'several lines without a label',
      { label: '', multiline: true },
      { marginTop: '-8px', paddingTop: '12px' },
    ],
  ])('leaves room above the text of %s', (_case, props, space) => {
    // The rows follow the branches of inputStyle outside iOS. multilineInput overrides paddingTop
    // alone, so the last row keeps the base margin of -8px, while labelledMultilineInput replaces
    // both values.
    drawField(props);
    expect(screen.getByTestId('name.input')).toHaveStyle(space);
  });

  it('draws an error border, raised or not', () => {
    drawField({ error: 'Required' });
    // errorBox is last in the box's style list, so its border colour replaces the lowered box's
    // grey one.
    expect(screen.getByTestId('name.box')).toHaveStyle({ borderTopColor: 'rgb(230, 24, 24)' });
  });

  it('passes input properties through and reports text changes', () => {
    const onChangeText = vi.fn();
    const field = drawField({ onChangeText, maxLength: 10, keyboardType: 'numeric' });
    expect(field.input()).toHaveAttribute('maxlength', '10');
    expect(field.input()).toHaveAttribute('inputmode', 'numeric');
    fireEvent.change(field.input(), { target: { value: '12' } });
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('TextField, its handle', () => {
  it('focuses, tells its focus, gives its value and blurs', () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    const field = drawField({ value: 'Ivan', onFocus, onBlur });
    // Reads the ref at each call, since the field builds a new handle object whenever value
    // changes; the throw also narrows away null for the calls below.
    const handle = () => {
      if (!field.ref.current) throw new Error('no handle');
      return field.ref.current;
    };
    act(() => handle().focus());
    expect(handle().isFocused()).toBe(true);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(handle().getValue()).toBe('Ivan');
    act(() => handle().blur());
    expect(handle().isFocused()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
