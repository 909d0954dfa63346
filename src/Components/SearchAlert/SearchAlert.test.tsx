/*
 * Checks the wording of the notice in three languages and the order of its opening and closing
 * moves. The stepped timings list each animation as it starts and leave its end to the test, so a
 * case can look at the screen between two moves. A case therefore installs them before drawing the
 * alert, then reports a layout, which is what sets the opening going.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { LocaleCode } from '../../i18n';
import { sendHardwareBack } from '../../platform/navigation/testing';
import type { SearchFormPassenger } from '../../store/reducers/searchForm';
import { RootInitialState } from '../../store/rootReducer';
import { useSteppedTimings } from '../../test/animations';
import { useLocale } from '../../test/locale';
import { renderWithStore } from '../../test/renderWithStore';
import { SearchAlert } from './SearchAlert';

const adult: SearchFormPassenger = { type: 'adult' };
const child = (age: number): SearchFormPassenger => ({ type: 'child', age, seats: 1 });

/**
 * Only the passengers differ from the initial search form, and the spy comes back with the view so
 * that a case can tell when the alert asks to be hidden.
 */
function showAlert(passengers: SearchFormPassenger[] = [adult, child(3), child(8)]) {
  const hideSearchAlert = vi.fn();
  const view = renderWithStore(<SearchAlert hideSearchAlert={hideSearchAlert} />, {
    searchForm: { ...RootInitialState.searchForm, passengers },
  });
  return { ...view, hideSearchAlert };
}

/**
 * On the web, React Native keeps the `onLayout` callback on the DOM node under this name. As jsdom
 * never measures anything, the tests call it themselves.
 */
type LayoutNode = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

function layOutBox(height: number) {
  const box = screen.getByTestId('searchAlert.box') as LayoutNode;
  act(() =>
    box.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }),
  );
}

const boxOffset = () => screen.getByTestId('searchAlert.box').style.transform;
const backdrop = () => screen.getByTestId('searchAlert').style.backgroundColor;
/**
 * Reduces each started animation to its target and duration, so [320, 250] reads as a move to 320
 * in 250 ms.
 */
const steps = (started: { toValue: number; duration: number | undefined }[]) =>
  started.map(({ toValue, duration }) => [toValue, duration]);

describe('the notice text', () => {
  // Each row gives the locale, the opening words and the passengers found, whose leading space
  // joins the two. The Polish wording has no numbers, so there the word forms alone are compared.
  it.each<[LocaleCode, string, string]>([
    [
      'en',
      'On this route there are no carriers, which are transporting children without an extra seat. We found for you tickets for',
      ' 1 adult and 2 children with an extra seat',
    ],
    [
      'ru',
      'На маршруте нет перевозчиков, которые провозят детей без предоставления места. Мы нашли для вас билеты для',
      ' 1 взрослого и 2 детей с предоставлением места',
    ],
    [
      'pl',
      'Na tej trasie nie ma przewoźników, którzy przewożą dzieci bez osobnego miejsca. Znaleźliśmy dla Ciebie bilety dla',
      ' dorosłego i dzieci z osobnym miejscem',
    ],
  ])('counts one adult and two children in %s', (locale, before, found) => {
    useLocale(locale);
    showAlert();
    expect(screen.getByTestId('searchAlert.text').textContent).toBe(before + found);
    // The found passengers are in the medium weight.
    expect(screen.getByText(found.trim())).toHaveStyle({ fontFamily: 'sans-serif-medium' });
  });
});

describe('showing and closing', () => {
  it('waits for its layout, darkens the screen, then slides the box up', () => {
    const started = useSteppedTimings();
    showAlert();
    // Before the layout the box's height is unknown, so it waits 500 down and no move has begun.
    expect(boxOffset()).toBe('translateY(500px)');
    expect(started).toEqual([]);

    // The measured height replaces the 500 as the hidden offset. The first move takes the backdrop
    // to 1, drawn as half black, and only its end starts the second, which brings the box to 0.
    layOutBox(320);
    expect(boxOffset()).toBe('translateY(320px)');
    expect(steps(started)).toEqual([[1, 250]]);
    act(() => started[0]?.finish());
    expect(backdrop()).toBe('rgba(0, 0, 0, 0.5)');
    expect(steps(started)).toEqual([
      [1, 250],
      [0, 250],
    ]);
    act(() => started[1]?.finish());
    expect(boxOffset()).toBe('translateY(0px)');
  });

  // Every row is a way to close, and the case runs it twice. For the back button the row carries
  // its own check, so the press must be consumed during the closing as well.
  it.each([
    ['its close button', () => fireEvent.click(screen.getByTestId('searchAlert.close'))],
    ['the back button', () => expect(sendHardwareBack()).toBe('consumed')],
    ['the modal’s close request', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('closes by %s: the box slides down, the screen clears, then it is hidden', (_case, close) => {
    const started = useSteppedTimings();
    const { hideSearchAlert } = showAlert();
    layOutBox(320);
    act(() => started[0]?.finish());
    act(() => started[1]?.finish());

    act(close);
    // A second request while closing changes nothing.
    act(close);
    // The first two entries are the opening moves, so the slice leaves the closing ones. The box
    // goes down to 320, then the backdrop clears to 0, and the owner is called only after that
    // second move ends.
    expect(steps(started.slice(2))).toEqual([[320, 250]]);
    act(() => started[2]?.finish());
    expect(boxOffset()).toBe('translateY(320px)');
    expect(hideSearchAlert).not.toHaveBeenCalled();
    expect(steps(started.slice(3))).toEqual([[0, 250]]);
    act(() => started[3]?.finish());
    expect(backdrop()).toBe('rgba(0, 0, 0, 0)');
    expect(hideSearchAlert).toHaveBeenCalledOnce();
  });

  it('closing while it opens slides the box down from where it is', () => {
    const started = useSteppedTimings();
    const { hideSearchAlert } = showAlert();
    layOutBox(320);
    act(() => fireEvent.click(screen.getByTestId('searchAlert.close')));
    // The backdrop was still darkening and the box had not yet risen. That move is stopped, and
    // the usual two closing moves follow as entries 1 and 2.
    expect(started[0]?.running).toBe(false);
    expect(steps(started.slice(1))).toEqual([[320, 250]]);
    act(() => started[1]?.finish());
    act(() => started[2]?.finish());
    expect(hideSearchAlert).toHaveBeenCalledOnce();
  });

  it('stops listening and animating when it is removed', () => {
    const started = useSteppedTimings();
    const { hideSearchAlert, unmount } = showAlert();
    layOutBox(320);
    act(() => fireEvent.click(screen.getByTestId('searchAlert.close')));
    // Removed in the middle of closing, the alert must stop its moves, give up the back button and
    // leave the owner uncalled, since the closing never reached its end.
    unmount();
    expect(started.every((animation) => !animation.running)).toBe(true);
    expect(sendHardwareBack()).not.toBe('consumed');
    expect(hideSearchAlert).not.toHaveBeenCalled();
  });
});
