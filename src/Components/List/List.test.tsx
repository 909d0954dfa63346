/*
 * Renders lists of lines and checks which of them end up with a divider, and that empty children
 * leave no trace. The cases differ in system, in whether the lines ask for a divider, and in where
 * an empty child stands.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { ListItem } from '../ListItem/ListItem';
import { List } from './List';

/**
 * Finds the ids whose divider was drawn, through the `.divider` test id that a line derives from
 * its own.
 */
const dividers = () =>
  ['a', 'b', 'c'].filter((id) => screen.queryByTestId(`${id}.divider`) !== null);

/**
 * The cast widens the type from the literal, so `nothing && …` type-checks as a real condition.
 */
const nothing = false as boolean;
const zero = 0 as number;

describe('List', () => {
  // "Last" is counted after the empty children are dropped: without the middle line, a and c are
  // left at indexes 0 and 1, so a alone gets a divider.
  it.each<[string, OsName, () => React.ReactNode, string[]]>([
    ['three plain lines on iOS', 'ios', () => lines(), ['a', 'b']],
    ['three plain lines on Android', 'android', () => lines(), []],
    ['lines that ask for a divider on Android', 'android', () => lines(true), ['a', 'b']],
    [
      'an empty last child on iOS',
      'ios',
      () => [...lines(), nothing && <Text key="x" />],
      ['a', 'b'],
    ],
    ['an empty last child on Android', 'android', () => [...lines(true), null], ['a', 'b']],
    ['a 0 after the lines on iOS', 'ios', () => [...lines(), zero && <Text key="x" />], ['a', 'b']],
    ['an empty middle line on iOS', 'ios', () => [lines()[0], nothing, lines()[2]], ['a']],
  ])('%s: dividers under %j', async (_case, os, children, expected) => {
    await withOs(os, () => {
      render(<List>{children()}</List>);
      expect(dividers()).toEqual(expected);
    });
  });

  // React renders a number 0 as text, unlike false or null, so the list has to filter it out
  // itself.
  it('draws no raw 0 among its children', () => {
    const { container } = render(
      <List testID="list">
        {zero && <Text>hidden</Text>}
        <ListItem title="Паспорт" />
      </List>,
    );
    expect(container).not.toHaveTextContent('0');
    expect(screen.getByTestId('list')).toHaveTextContent('Паспорт');
  });

  // The note counts as a child but gets no divider: a is at 0 of 3 and b is last.
  it('leaves children that are no lines as they are', async () => {
    await withOs('ios', () => {
      render(
        <List>
          <ListItem testID="a" title="Страна" />
          <Text testID="note">Выберите страну</Text>
          <ListItem testID="b" title="Язык" />
        </List>,
      );
      expect(screen.getByTestId('note')).toHaveTextContent('Выберите страну');
      expect(dividers()).toEqual(['a']);
    });
  });
});

/**
 * Without an argument `divider` is undefined in the props, which on Android counts as not asking,
 * although a line on its own would draw one.
 */
function lines(divider?: boolean) {
  return ['a', 'b', 'c'].map((id) => (
    <ListItem key={id} testID={id} title={`Строка ${id}`} divider={divider} />
  ));
}
