/*
 * Checks the button through the elements it draws: presses, sizes, colours, spinner, icons and
 * custom children. Most tests go through one helper that renders a button with a fixed title and
 * hands back its press area, title and press spy. Where the result depends on the platform, the
 * body runs inside withOs, since on Android the look sits on a box around the press area, and on
 * iOS on the press area itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { closeIcon, profileIcon } from '../../Img';
import type { OsName } from '../../platform/os';
import { withOs } from '../../test/os';
import { Text } from '../Text/Text';
import { Button, type ButtonProps } from './Button';

/**
 * The title is looked up by its text, so props that replace the title or pass children would make
 * this helper throw.
 */
function drawButton(props: Partial<ButtonProps> = {}) {
  const onPress = vi.fn();
  render(<Button testID="buy" title="Купить" onPress={onPress} {...props} />);
  const press = screen.getByTestId('buy');
  return { press, onPress, title: screen.getByText('Купить') };
}

/** The outer box on Android (the press area sits inside it), the press area itself on iOS. */
const outerBox = (press: HTMLElement) => press.parentElement as HTMLElement;

/**
 * The brand colour #F9253F in the form computed styles use: F9 is 249, 25 is 37 and 3F is 63.
 */
const brandRgb = 'rgb(249, 37, 63)';
const whiteRgb = 'rgb(255, 255, 255)';

describe('Button', () => {
  // Progressing must block presses just as disabled does, by click as well as by the Enter key,
  // and the element has to report itself as disabled in both cases.
  it.each<[OsName, Partial<ButtonProps>]>([
    ['android', { disabled: true }],
    ['android', { progressing: true }],
    ['ios', { disabled: true }],
    ['ios', { progressing: true }],
    ['ios', { progressing: true, type: 'outline' }],
  ])('on %s with %j ignores presses', (os, flags) =>
    withOs(os, () => {
      const { press, onPress } = drawButton(flags);
      fireEvent.click(press);
      fireEvent.keyDown(press, { key: 'Enter' });
      fireEvent.keyUp(document, { key: 'Enter' });
      expect(onPress).not.toHaveBeenCalled();
      expect(press).toBeDisabled();
    }),
  );

  it('takes a press while enabled', () => {
    const { onPress } = drawButton();
    fireEvent.click(screen.getByRole('button', { name: 'Купить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['default', '66px', '18px'],
    ['medium', '56px', '16px'],
    ['small', '48px', '16px'],
    ['mini', '28px', '14px'],
  ] as const)('at the %s size is %s high with a %s title', (size, height, fontSize) => {
    const { press, title } = drawButton({ size });
    expect(press).toHaveStyle({ height });
    expect(title).toHaveStyle({ fontSize });
  });

  // The outline and link types have to undo the filled brand background that every type starts
  // from, hence the transparent expectations.
  it.each([
    ['primary', { backgroundColor: brandRgb }, whiteRgb],
    ['outline', { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopColor: brandRgb }, brandRgb],
    ['link', { backgroundColor: 'rgba(0, 0, 0, 0)', borderTopWidth: '0px' }, brandRgb],
  ] as const)('looks %s', (type, look, titleColor) => {
    const { press, title } = drawButton({ type });
    expect(outerBox(press)).toHaveStyle(look);
    expect(title).toHaveStyle({ color: titleColor });
  });

  // Each type shows the disabled state its own way: primary swaps its background for #FF596E,
  // outline fades the whole box, link leaves the box alone. The title is dimmed in all three.
  it.each([
    ['primary', { backgroundColor: 'rgb(255, 89, 110)', opacity: '1' }],
    ['outline', { opacity: '0.7' }],
    ['link', { backgroundColor: 'rgba(0, 0, 0, 0)', opacity: '1' }],
  ] as const)('disabled %s: the button is %j and its title dimmed', (type, look) =>
    withOs('android', () => {
      const { press, title } = drawButton({ type, disabled: true });
      expect(outerBox(press)).toHaveStyle(look);
      // The press area inside must stay opaque, or the box's fading would be applied twice.
      expect(press).toHaveStyle({ opacity: '1' });
      expect(title).toHaveStyle({ opacity: '0.7' });
    }),
  );

  // The border takes 1 point at the top and 1 at the bottom, so 66 leaves 64 for the press area.
  it('gives the outline button its inner height inside the border', () =>
    withOs('android', () => {
      const { press } = drawButton({ type: 'outline' });
      expect(outerBox(press)).toHaveStyle({ height: '66px', borderTopWidth: '1px' });
      expect(press).toHaveStyle({ height: '64px' });
    }));

  // Android takes a number for each button size, while iOS uses the platform's "small" spinner,
  // which is drawn 20 wide.
  it.each<[OsName, ButtonProps['size'], string]>([
    ['android', 'default', '30px'],
    ['android', 'medium', '24px'],
    ['android', 'mini', '18px'],
    ['ios', 'default', '20px'],
  ])('on %s at the %s size shows a %s spinner while progressing', (os, size, side) =>
    withOs(os, () => {
      const { title } = drawButton({ progressing: true, size });
      const spinner = screen.getByRole('progressbar');
      expect(spinner.firstElementChild).toHaveStyle({ width: side, height: side });
      // The title stays, invisible, so the button keeps its width.
      expect(title).toHaveStyle({ opacity: '0' });
    }),
  );

  // The caller's green must lose: the tint of the type is applied after the icon style. On the web
  // the tint shows up as the flood colour of an SVG filter.
  it('tints its icons with the colour of its type', () => {
    const { press } = drawButton({
      type: 'outline',
      leftIcon: profileIcon,
      leftIconStyle: { tintColor: 'green' },
    });
    expect(press.querySelector('feFlood')).toHaveAttribute('flood-color', '#F9253F');
  });

  // With an icon on the left only, the right slot is still drawn at 24 by 24 but has no child.
  // Without it, space-between would push the title to the far edge.
  it('keeps an empty slot opposite a lone icon so the title stays centred', () => {
    const { press, title } = drawButton({ leftIcon: closeIcon });
    const [left, right] = [title.previousElementSibling, title.nextElementSibling];
    expect(left?.querySelector('img')).not.toBeNull();
    expect(right).toHaveStyle({ width: '24px', height: '24px' });
    expect(right?.childElementCount).toBe(0);
    expect(press).toHaveStyle({ justifyContent: 'space-between' });
  });

  it('shows no icons at the mini size', () => {
    const { press, title } = drawButton({
      size: 'mini',
      leftIcon: closeIcon,
      rightIcon: closeIcon,
    });
    expect(press.querySelector('img')).toBeNull();
    // One child means that the slots are gone as well, not just the images inside them.
    expect(press.childElementCount).toBe(1);
    expect(title).toHaveStyle({ paddingLeft: '12px', paddingRight: '12px' });
  });

  // Rendered directly because the shared helper expects the usual title. Progressing and an icon
  // are passed on purpose, to show that children win over both.
  it('draws its children in place of the title, icons and spinner', () => {
    render(
      <Button testID="custom" accessibilityLabel="Своя" progressing leftIcon={closeIcon}>
        <Text>Своя кнопка</Text>
      </Button>,
    );
    const press = screen.getByTestId('custom');
    expect(press).toHaveTextContent('Своя кнопка');
    expect(press.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ripples the outline button in its light red on Android', () =>
    withOs('android', () => {
      const { press } = drawButton({ type: 'outline' });
      // The key is pressed and not released, so the ripple is still there to be measured; its
      // layer is the first child of the press area.
      fireEvent.keyDown(press, { key: 'Enter' });
      expect(press.firstElementChild).toHaveStyle({ backgroundColor: 'rgb(255, 225, 229)' });
    }));
});
