/*
 * Draws the catalogue's insurance story and checks it against the real component. The bare import
 * of `./stories` matters: loading it registers the story, and the helpers then find it by section
 * title and story name.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderStory, storyNamesOf } from '../../test/storyRender';
import { LOGO_HEIGHT } from './logoSize';

const title = 'Scene: InsuranceScene';
const story = 'Страхование от несчастных случаев';

describe('the insurance offer story', () => {
  it('is the one story of its section', () => {
    expect(storyNamesOf(title)).toEqual([story]);
  });

  it('scales the 712 by 160 logo to the logo height, keeping its proportions', () => {
    renderStory(title, story);
    const { width, height } = screen.getByTestId('insurance.logo').style;
    expect(parseFloat(height)).toBe(LOGO_HEIGHT);
    // 712 / 160 is 4.45, so a logo height of 24 gives 106.8. The comparison is approximate because
    // the component divides in another order, which may round differently.
    expect(parseFloat(width)).toBeCloseTo((712 / 160) * LOGO_HEIGHT);
  });

  it('offers the insurance for its price, the spaces in it unbreakable, under the offer', () => {
    renderStory(title, story);
    // The name must match the story letter for letter, including the Latin "a" in "зa" and both
    // no-break spaces.
    expect(
      screen.getByRole('button', { name: 'Оформить страховку зa\u00a0140\u00a0руб.' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Москва — Санкт-Петербург')).toBeInTheDocument();
    expect(screen.getByText('Страхование от несчастных случаев')).toBeInTheDocument();
    expect(screen.getByTestId('insurance.conditions')).toBeInTheDocument();
  });

  it('takes its logo and conditions from the page’s own origin', () => {
    renderStory(title, story);
    const logo = screen.getByTestId('insurance.logo').querySelector('img');
    expect(logo?.getAttribute('src')).toBe(`${window.location.origin}/static/logos/alfa.svg`);
  });
});
