/*
 * Drives the service against a navigation host rendered into a DOM, with fake timers so that waits
 * in the overlay can be checked on either side of their deadlines. `settle` lets the overlay open
 * and hand over its handle; `passTime` then moves animations and timers on. Assertions read both
 * the DOM and the navigation state. The service's session outlives a test, so it is reset after
 * each one together with the navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import appConfig from '../../core/config/appConfig';
import { Navigation, type NavigationComponent, NavigationHost } from '../../platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  sendHardwareBack,
  shownNavigation,
} from '../../platform/navigation/testing';
import { passTime, settle } from '../../test/frames';
import { registerOverlays } from '../registerOverlays';
import { coverScale } from './coverScale';
import type { LoaderItemProps } from './loaderTypes';
import { OverlayLoader, resetOverlayLoader } from './OverlayLoader';

/**
 * Three distinct texts tell which line is being drawn; the title also becomes part of the test
 * ids.
 */
const step = (title: string, status: LoaderItemProps['status'] = 'processing') => ({
  title,
  status,
  doneTitle: `${title}: готово`,
  errorTitle: `${title}: ошибка`,
});

const overlays = () => shownNavigation().overlays;
const overlayStatusBar = () => resolvedOptionsOf(overlays()[0].id)?.statusBar;
/**
 * The first child of the step's window is the sliding stack: 0px shows the spinner line, -52px the
 * result line.
 */
const slideOf = (title: string) =>
  (screen.getByTestId(`loaderItem.${title}`).firstElementChild as HTMLElement).style.transform;

beforeEach(() => {
  vi.useFakeTimers();
  registerOverlays();
  render(<NavigationHost />);
});

afterEach(() => {
  // The service keeps its session in a module variable; left set, the next test's `show` would
  // draw on an overlay that is gone.
  resetOverlayLoader();
  resetNavigation();
  vi.useRealTimers();
});

describe('OverlayLoader', () => {
  it('shows the card with its title, trip and steps, and keeps the back button', async () => {
    OverlayLoader.show({
      title: 'Заказ',
      info: { title: 'Москва — Казань', subtitle: '2 января, 08:00' },
      initialItems: [step('Проверяем места')],
    });
    await settle();
    // 300 ms covers both the 200 ms growth of the step and the 250 ms fade of the overlay.
    passTime(300);
    expect(screen.getByText('Заказ')).toBeInTheDocument();
    expect(screen.getByText('Москва — Казань')).toBeInTheDocument();
    expect(screen.getByTestId('loaderItem.Проверяем места')).toHaveStyle({ height: '52px' });
    expect(screen.getByTestId('loaderOverlay')).toHaveStyle({ opacity: '1' });
    expect(overlayStatusBar()).toEqual({ backgroundColor: '#4f0c14', style: 'light' });
    expect(sendHardwareBack()).toBe('consumed');
  });

  it('tells steps apart by title: a changed step slides once, a new one grows in, a gone one leaves', async () => {
    // The spy still runs the real spring, so calls can be counted while the slide really happens.
    const spring = vi.spyOn(Animated, 'spring');
    OverlayLoader.show({ initialItems: [step('Места')] });
    await settle();
    passTime(300);
    const kept = screen.getByTestId('loaderItem.Места');

    act(() => OverlayLoader.setItems([step('Места', 'success'), step('Бронь')]));
    passTime(1000);
    expect(screen.getByTestId('loaderItem.Места')).toBe(kept);
    expect(slideOf('Места')).toContain('translateY(-52px)');
    expect(screen.getByTestId('loaderItem.Места.success')).toBeInTheDocument();
    expect(screen.getByTestId('loaderItem.Бронь')).toHaveStyle({ height: '52px' });
    expect(slideOf('Бронь')).toContain('translateY(0px)');
    expect(spring).toHaveBeenCalledTimes(1);

    // The first step goes back to processing but stays slid, so the second spring belongs to the
    // other step. Its name falls back to the plain title and its icon goes.
    act(() => OverlayLoader.setItems([step('Места', 'processing'), step('Бронь', 'error')]));
    passTime(1000);
    expect(spring).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loaderItem.Места')).toBe(kept);
    expect(kept).toHaveAccessibleName('Места');
    expect(screen.queryByTestId('loaderItem.Места.success')).toBeNull();
    expect(screen.getByTestId('loaderItem.Бронь.error')).toBeInTheDocument();
    expect(screen.getByTestId('loaderItem.Бронь')).toHaveAccessibleName('Бронь: ошибка');

    act(() => OverlayLoader.setItems([step('Бронь', 'error')]));
    expect(screen.queryByTestId('loaderItem.Места')).toBeNull();
    expect(spring).toHaveBeenCalledTimes(2);
  });

  it('draws a step first given with a result as its result line at once', async () => {
    OverlayLoader.show({
      initialItems: [{ title: '', status: 'error', errorTitle: 'Не удалось оплатить' }],
    });
    await settle();
    const item = screen.getByTestId('loaderItem.');
    // No time is passed after settling, because the offset starts at -52 instead of springing
    // there.
    expect(item.firstElementChild).toHaveStyle({ transform: 'translateY(-52px)' });
    expect(item).toHaveAccessibleName('Не удалось оплатить');
    expect(screen.getByTestId('loaderItem..error')).toBeInTheDocument();
  });

  it('applies steps, an action and a hide that came before the overlay mounted', async () => {
    const hidden = vi.fn();
    const onPress = vi.fn();
    OverlayLoader.show({ initialItems: [step('Бронь')] });
    // No handle exists yet, so both calls are kept on the session and override the initial content
    // once it is attached.
    OverlayLoader.setItems([step('Бронь', 'error')]);
    OverlayLoader.setAction({ title: 'К поиску', onPress });
    await settle();
    passTime(300);
    expect(screen.getByTestId('loaderItem.Бронь.error')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'К поиску' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The first overlay was not hidden, so this `show` replaces its content and the hide goes
    // straight to the handle, with the callback due at 250 ms.
    OverlayLoader.show({ initialItems: [step('Оплата')] });
    OverlayLoader.hide(hidden);
    await settle();
    passTime(300);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('keeps a hide asked for while the overlay is still opening', async () => {
    const hidden = vi.fn();
    OverlayLoader.show({ initialItems: [step('Язык')] });
    OverlayLoader.hide(hidden);
    // The hide has already ended the session, so this call finds none and is dropped.
    OverlayLoader.setItems([step('Язык', 'success')]);
    expect(overlays()).toHaveLength(1);
    await settle();
    // 240 ms is short of the 250 ms fade, and the next 50 ms go past it.
    passTime(240);
    expect(hidden).not.toHaveBeenCalled();
    passTime(50);
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(overlays()).toEqual([]);
  });

  it('lets a second show draw on the overlay already shown', async () => {
    OverlayLoader.show({ title: 'Заказ', initialItems: [step('Места')] });
    await settle();
    OverlayLoader.show({ title: 'Оплата', initialItems: [step('Счёт', 'error')] });
    await settle();
    expect(overlays()).toHaveLength(1);
    expect(screen.getByText('Оплата')).toBeInTheDocument();
    expect(screen.queryByTestId('loaderItem.Места')).toBeNull();
    OverlayLoader.hide();
    passTime(300);
    expect(overlays()).toEqual([]);
  });

  it('ignores a second hide', async () => {
    const first = vi.fn();
    const second = vi.fn();
    OverlayLoader.show({ initialItems: [step('Язык', 'success')] });
    await settle();
    // The callback is due at 100 + 250 = 350 ms: not yet at 340, done by 370. The first hide
    // clears the session, so the second has nothing to act on.
    OverlayLoader.hide(first, 100);
    OverlayLoader.hide(second);
    OverlayLoader.setItems([step('Другое')]);
    expect(overlayStatusBar()).toEqual({ backgroundColor: '#c71e31', style: 'light' });
    passTime(340);
    expect(first).not.toHaveBeenCalled();
    passTime(30);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loaderItem.Другое')).toBeNull();
    expect(overlays()).toEqual([]);
  });

  it('collapses the action when it is taken away, and then ignores presses', async () => {
    const onPress = vi.fn();
    OverlayLoader.show({ initialAction: { title: 'Назад', onPress } });
    await settle();
    passTime(250);
    expect(screen.getByTestId('loaderAction').closest('[aria-hidden]')).toBeNull();
    // After the collapse the button is still mounted with its last title, but it has no press
    // handler.
    act(() => OverlayLoader.setAction(null));
    passTime(250);
    const button = screen.getByTestId('loaderAction');
    expect(button.closest('[aria-hidden="true"]')).toHaveStyle({ height: '0px' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('coverScale', () => {
  // For the 300-high card the height decides, 691 / 300 = 2.3033; for the 600-high one the width
  // does, since 399 / 343 = 1.1633 is more than 691 / 600.
  it.each([
    [{ width: 343, height: 300 }, { width: 375, height: 667 }, 2.3033],
    [{ width: 343, height: 600 }, { width: 375, height: 667 }, 1.1633],
    [{ width: 0, height: 0 }, { width: 375, height: 667 }, 1],
  ])('scales a card of %j on a screen of %j by %d', (card, screenSize, expected) => {
    expect(coverScale(card, screenSize)).toBeCloseTo(expected, 4);
  });
});

describe('OverlayLoader.hideWithTransition', () => {
  const Home: NavigationComponent = ({ componentId }) => <Text>{componentId}</Text>;

  // Builds two tabs with a screen pushed on the first and passes that screen's id as the pop
  // target, so the end of the transition has both a tab to switch and a stack to unwind.
  async function showOverTabs() {
    Navigation.registerComponent('test.home', () => Home);
    await act(() =>
      Navigation.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [{ component: { name: 'test.home', id: 'search' } }] } },
              { stack: { children: [{ component: { name: 'test.home', id: 'tickets' } }] } },
            ],
          },
        },
      }),
    );
    await act(() => Navigation.push('search', { component: { name: 'test.home', id: 'booking' } }));
    OverlayLoader.show({ title: 'Заказ', popToRootComponentId: 'booking' });
    await settle();
    passTime(300);
    const card = screen.getByTestId('loaderOverlay.card') as HTMLElement & {
      __reactLayoutHandler?: (event: unknown) => void;
    };
    // The layout event is sent by hand to give the card the size its scale depends on; an
    // unmeasured card would stay at 1.
    act(() =>
      card.__reactLayoutHandler?.({ nativeEvent: { layout: { width: 343, height: 300 } } }),
    );
  }

  it('fades the content, grows the card, runs the callback under it, then fades into my tickets', async () => {
    await showOverTabs();
    const log: string[] = [];
    OverlayLoader.hideWithTransition(() => log.push('callback'), 300);

    // 240 ms is just before the content has faded, 570 lies between the status bar change at 550
    // and the callback at 650, and 670 is past the callback.
    passTime(240);
    expect(log).toEqual([]);
    passTime(310 + 20);
    // Android: the status bar turns white 300 ms after the content has faded.
    expect(overlayStatusBar()).toEqual({ backgroundColor: '#ffffff', style: 'dark' });
    passTime(100);
    expect(log).toEqual(['callback']);
    expect(screen.getByTestId('loaderOverlay')).toHaveStyle({
      backgroundColor: 'rgb(255, 255, 255)',
    });
    const { width, height } = appConfig.dimensions;
    const scale = coverScale(
      { width: 343, height: 300 },
      { width, height: height - appConfig.statusBarHeight },
    );
    expect(screen.getByTestId('loaderOverlay.card').style.transform).toBe(`scale(${scale})`);
    expect(shownNavigation().root?.selectedTab).toBe(0);

    // 1170 ms is before the dismissal at 650 + 300 + 250 = 1200, and 1270 is after it.
    passTime(500);
    expect(overlays()).toHaveLength(1);
    passTime(100);
    expect(overlays()).toEqual([]);
    expect(shownNavigation().root?.selectedTab).toBe(1);
    expect(shownNavigation().root?.tabs?.[0].map((s) => s.id)).toEqual(['search']);
  });

  it('leaves the status bar alone when given no style', async () => {
    await showOverTabs();
    OverlayLoader.hideWithTransition(undefined, 0, '');
    // By 800 ms a change due at 550 would have happened, while the overlay, which goes at 900, is
    // still there to be read.
    passTime(800);
    expect(overlayStatusBar()).toEqual({ backgroundColor: '#4f0c14', style: 'light' });
  });
});
