/*
 * Renders single lines to check which parts give way to others, which depend on the system, and
 * what is there by default. The last cases cover the test by which a list recognises its lines.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { documentIcon, visaIcon } from '../../Img';
import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { instanceOfListItem, ListItem } from './ListItem';

/**
 * The sources of the drawn images in document order; an empty array proves that no image was
 * drawn.
 */
const images = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));

describe('ListItem', () => {
  // Both right-hand parts are passed along with the badge, so their absence is due to the badge
  // alone.
  it('shows a badge instead of the right-hand text and image', () => {
    const { container } = render(
      <ListItem
        testID="line"
        title="Заказы"
        badge="3"
        rightText="все"
        rightImageSource={visaIcon}
      />,
    );
    expect(screen.getByTestId('line.badge')).toHaveTextContent('3');
    expect(screen.queryByText('все')).toBeNull();
    expect(images(container)).toEqual([]);
  });

  // The same icon source is kept on the second render, so it is the component that displaces the
  // image.
  it('draws the icon component in place of the icon image', () => {
    const { container, rerender } = render(
      <ListItem title="Паспорт РФ" iconSource={documentIcon} />,
    );
    expect(images(container)).toEqual([documentIcon.uri]);
    rerender(
      <ListItem
        title="Паспорт РФ"
        iconSource={documentIcon}
        iconComponent={<Text testID="radio">o</Text>}
      />,
    );
    expect(screen.getByTestId('radio')).toBeInTheDocument();
    expect(images(container)).toEqual([]);
  });

  // `arrow` is set in both cases, so the system alone decides.
  it.each<[OsName, boolean]>([
    ['ios', true],
    ['android', false],
  ])('on %s shows the arrow: %s', async (os, shown) => {
    await withOs(os, () => {
      render(<ListItem testID="line" title="Язык" arrow />);
      expect(screen.queryByTestId('line.arrow') !== null).toBe(shown);
    });
  });

  // The default comes from the line itself; inside a list the list sets the value.
  it('draws its divider by default outside a list', () => {
    render(<ListItem testID="line" title="Язык" />);
    expect(screen.getByTestId('line.divider')).toBeInTheDocument();
  });

  // The second case has a `title` key whose value is undefined, and still counts as a line: the
  // key's presence decides.
  it.each([
    [<ListItem key="1" title="Язык" />, true],
    [<ListItem key="2" title={undefined} />, true],
    [<Text key="3">Язык</Text>, false],
    ['Язык', false],
    [null, false],
  ])('tells a line from other children (%#)', (child, isLine) => {
    expect(instanceOfListItem(child)).toBe(isLine);
  });
});
