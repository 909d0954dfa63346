/*
 * Checks the insurance offer as a user meets it: what is drawn for which props, what a press does,
 * and which screen options go with it. Each drawing test goes through `drawOffer`, which fills in
 * a complete offer and lets the test override single props. Presses are observed through spies for
 * the two buttons and through a fake of the platform's linking for the conditions page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { installFakeLinking } from '../../platform/linking/testing';
import {
  InsurancePresenter,
  type InsurancePresenterProps,
  insuranceSceneOptions,
  LOGO_HEIGHT,
} from './InsurancePresenter';
import { logoWidth } from './logoSize';

/**
 * The accessible name of the link: the whole translated sentence with its asterisks removed,
 * though on screen it is split into differently coloured parts.
 */
const conditions = 'By confirming the purchase of insurance, you agree to the terms of service.';

/**
 * The given props are spread last, so they replace the defaults. There is no `conditionUrl` among
 * the defaults, so a test that needs the conditions sentence has to pass one.
 */
function drawOffer(props: Partial<InsurancePresenterProps> = {}) {
  const buy = vi.fn();
  const skip = vi.fn();
  render(
    <InsurancePresenter
      screenTitle="Страховка"
      bookingInfo={{ title: 'Москва — Казань', subtitle: '2 января' }}
      logo={{ url: 'https://cdn.example/alfa.png', width: 200, height: 50 }}
      title="Страхование от несчастного случая"
      buyButtonTitle="Купить за 150 ₽"
      onPressBuyButton={buy}
      onPressSkipButton={skip}
      {...props}
    />,
  );
  return { buy, skip };
}

describe('InsurancePresenter', () => {
  it('shows only the options when given both options and a text', () => {
    drawOffer({ options: ['Покрытие 100 000 ₽', 'Выплата за 3 дня'], text: 'Описание' });
    expect(screen.getByText('Покрытие 100 000 ₽')).toBeInTheDocument();
    expect(screen.getByText('Выплата за 3 дня')).toBeInTheDocument();
    expect(screen.queryByText('Описание')).toBeNull();
  });

  // A `null` in the last column means that no description is expected; such a row checks only that
  // the title and the logo are still drawn.
  it.each<[string, Partial<InsurancePresenterProps>, string | null]>([
    ['a text alone', { text: 'Описание' }, 'Описание'],
    ['neither', {}, null],
    ['an empty option list', { options: [], text: 'Описание' }, 'Описание'],
  ])('with %s shows the description it can', (_case, props, shown) => {
    drawOffer(props);
    expect(screen.getByText('Страхование от несчастного случая')).toBeInTheDocument();
    if (shown) expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByTestId('insurance.logo')).toBeInTheDocument();
  });

  it('draws the logo at the logo height, keeping its proportions', () => {
    expect(LOGO_HEIGHT).toBe(24);
    // 50 high shrinks to 24, a factor of 50 / 24, so the width becomes 200 / (50 / 24) = 96. A
    // height of 0 would mean dividing by zero, so the width is 0 instead.
    expect(logoWidth({ width: 200, height: 50 })).toBe(96);
    expect(logoWidth({ width: 200, height: 0 })).toBe(0);
  });

  it('without a conditions address draws no conditions sentence and keeps both buttons', () => {
    drawOffer();
    expect(screen.queryByTestId('insurance.conditions')).toBeNull();
    expect(screen.getByRole('button', { name: 'Купить за 150 ₽' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue without insurance' })).toBeInTheDocument();
  });

  it('opens an https conditions page from a press anywhere on the sentence', () => {
    // The fake is installed before the press, so that the opened address is recorded there.
    const links = installFakeLinking();
    drawOffer({ conditionUrl: 'https://mirvak.example/oferta.pdf' });
    expect(screen.getByText('the terms of service.')).toHaveStyle({ color: 'rgb(249, 37, 63)' });
    fireEvent.click(screen.getByRole('link', { name: conditions }));
    expect(links.openedURLs()).toEqual(['https://mirvak.example/oferta.pdf']);
  });

  // Plain http, a script and an app scheme all count as something other than a page: the sentence
  // is still drawn, but pressing it opens nothing.
  it.each(['http://mirvak.example/oferta', 'javascript:alert(1)', 'mirvak://search'])(
    'does not open the conditions address %s',
    (url) => {
      const links = installFakeLinking();
      drawOffer({ conditionUrl: url });
      fireEvent.click(screen.getByTestId('insurance.conditions'));
      expect(links.openedURLs()).toEqual([]);
    },
  );

  // A running purchase must not be started twice, yet the user may still leave the offer, so only
  // the buy press is swallowed.
  it('while submitting shows the buy button in progress and keeps skip active', () => {
    const { buy, skip } = drawOffer({ submitting: true });
    fireEvent.click(screen.getByTestId('insurance.buy'));
    fireEvent.click(screen.getByRole('button', { name: 'Continue without insurance' }));
    expect(buy).not.toHaveBeenCalled();
    expect(skip).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('gives the offer screen a white, hidden top bar and a dark status bar', () => {
    expect(insuranceSceneOptions()).toMatchObject({
      topBar: { drawBehind: true, visible: false, largeTitle: { visible: false } },
      statusBar: { style: 'dark', backgroundColor: '#ffffff' },
      layout: { backgroundColor: '#ffffff' },
    });
  });
});
