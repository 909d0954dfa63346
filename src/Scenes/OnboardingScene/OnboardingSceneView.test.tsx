/*
 * Tests the view without the scene: stub pages send the presses, mocks take the place of the
 * scene's callbacks, and a fake pager tells which page is current. Every test draws the view anew
 * through one helper, so mocks and pager start fresh.
 */
import { render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { type OsName } from '../../platform/os';
import { installFakePager } from '../../platform/pager/testing';
import { press } from '../../test/gestures';
import { withOs } from '../../test/os';
import { OnboardingSceneView } from './OnboardingSceneView';
import type { OnboardingTab } from './onboardingTabs';
import type { OnboardingButtonKind, OnboardingPageProps } from './pages/onboardingPageProps';

/** A page with one button for every kind of press a page can make. */
function ButtonsPage({ handleButtonPress }: OnboardingPageProps) {
  // The last entry sends a country press without a value, which the type of the handler allows.
  const presses: [string, OnboardingButtonKind, string?][] = [
    ['next', 'next'],
    ['push', 'push'],
    ['country', 'country', 'PL'],
    ['country-empty', 'country'],
  ];
  return (
    <>
      {presses.map(([id, kind, value]) => (
        <Pressable key={id} testID={id} onPress={() => handleButtonPress(kind, value)}>
          <Text>{id}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * All three share one component, so any kind of press can be made from any place in the row, also
 * from the last page.
 */
const threePages: OnboardingTab[] = ['First', 'Second', 'Third'].map((name) => ({
  name,
  component: ButtonsPage,
  version: null,
}));

/**
 * The pager is installed before rendering, so that the view is drawn with it. The country is RU
 * and scrolling is on, as after a choice.
 */
function drawView() {
  const pager = installFakePager();
  const props = {
    handleSubmit: vi.fn(),
    changeCountry: vi.fn(),
    enableSkipButton: vi.fn(),
    requestPush: vi.fn(),
  };
  render(
    <OnboardingSceneView tabs={threePages} country="RU" enableScroll hasPermission {...props} />,
  );
  const current = () => pager.currentPage('onboarding.pager');
  // The same button ids occur on all three pages, so the search must be limited to one page or it
  // would find several matches.
  const pressOnPage = (page: number, button: string) =>
    press(within(screen.getByTestId(`onboarding.page.${page}`)).getByTestId(button));
  return { ...props, pager, current, pressOnPage };
}

describe('OnboardingSceneView', () => {
  it('draws one page per tab, labelled by its place, with the dots of a chosen country', () => {
    const view = drawView();
    expect(screen.getAllByTestId(/^onboarding\.page\.\d$/)).toHaveLength(3);
    expect(screen.getByTestId('onboarding.dots')).toBeInTheDocument();
    expect(view.pager.shown('onboarding.pager')?.scrollEnabled).toBe(true);
  });

  // The same press means two things: from pages 0 and 1 it moves on, and on page 2 it submits and
  // leaves the pager where it is.
  it('moves on with a plain press, and finishes on the last page', async () => {
    const view = drawView();
    await view.pressOnPage(0, 'next');
    await view.pressOnPage(1, 'next');
    expect(view.current()).toBe(2);
    expect(view.handleSubmit).not.toHaveBeenCalled();
    await view.pressOnPage(2, 'next');
    expect(view.current()).toBe(2);
    expect(view.handleSubmit).toHaveBeenCalledTimes(1);
  });

  // Without a value, the pick falls to RU, the country the view was given.
  it.each([
    ['a country', 'country', 'PL'],
    ['no country', 'country-empty', 'RU'],
  ])('picks %s without moving', async (_case, button, picked) => {
    const view = drawView();
    await view.pressOnPage(0, button);
    expect(view.changeCountry).toHaveBeenCalledWith(picked);
    expect(view.current()).toBe(0);
    expect(view.handleSubmit).not.toHaveBeenCalled();
  });

  // The numbers are the page pressed, the page current afterwards and the count of submits: page 0
  // leads to 1 with none, page 2 stays and submits once.
  it.each([
    ['a middle page, then moves on', 0, 1, 0],
    ['the last page, then finishes', 2, 2, 1],
  ])('asks for the push permission on %s', async (_case, page, landing, finishes) => {
    const view = drawView();
    if (page === 2) {
      await view.pressOnPage(0, 'next');
      await view.pressOnPage(1, 'next');
    }
    await view.pressOnPage(page, 'push');
    expect(view.requestPush).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe(landing);
    expect(view.handleSubmit).toHaveBeenCalledTimes(finishes);
  });

  // On iOS both presses made during the drag are dropped, so the page stays 0 and the press after
  // `idle` leads to 1. On Android they count: the page is 1 while dragging and 2 after the last
  // press.
  it.each<[OsName, boolean]>([
    ['ios', false],
    ['android', true],
  ])('on %s, while the pages are dragged, a press counts: %s', async (os, counts) => {
    await withOs(os, async () => {
      const view = drawView();
      view.pager.reportState('dragging', 'onboarding.pager');
      await view.pressOnPage(0, 'country');
      await view.pressOnPage(0, 'next');
      expect(view.changeCountry).toHaveBeenCalledTimes(counts ? 1 : 0);
      expect(view.current()).toBe(counts ? 1 : 0);
      view.pager.reportState('idle', 'onboarding.pager');
      await view.pressOnPage(view.current(), 'next');
      expect(view.current()).toBe(counts ? 2 : 1);
    });
  });

  // Swiping back to page 0 must not ask again, so the count stays at one.
  it('asks for the close button once a page after the first is reached', () => {
    const view = drawView();
    view.pager.swipeTo(1, 'onboarding.pager');
    expect(view.enableSkipButton).toHaveBeenCalledTimes(1);
    view.pager.swipeTo(0, 'onboarding.pager');
    expect(view.enableSkipButton).toHaveBeenCalledTimes(1);
  });
});
