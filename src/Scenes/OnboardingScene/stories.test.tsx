/*
 * Renders the onboarding stories by title and name and checks which pages and which choice they
 * show. The import of the stories comes first for its side effect: it registers the section that
 * storyNamesOf and renderStory then look up.
 */
import './stories';

import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Onboarding';

/**
 * Uses the queryAll form, which gives an empty list instead of throwing when no page is drawn.
 */
const pages = () => screen.queryAllByTestId(/^onboarding\.page\.\d+$/);

const countryPage = () => within(screen.getByTestId('onboarding.page.0'));

/**
 * Looks only inside page 0 and returns the labels of the checked radios, so an empty list means no
 * choice.
 */
const chosenCountries = () =>
  countryPage()
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('aria-label'));

describe('the onboarding stories', () => {
  it('are the two of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['Выбор страны', 'Страна выбрана']);
  });

  it('Выбор страны shows the country page alone, no dots, nothing chosen, continue disabled', () => {
    renderStory(title, 'Выбор страны');
    expect(pages()).toHaveLength(1);
    expect(screen.queryByTestId('onboarding.dots')).toBeNull();
    expect(chosenCountries()).toEqual([]);
    expect(countryPage().getByTestId('onboarding.continue')).toBeDisabled();
  });

  it('Страна выбрана shows the six pages with their dots, Russia chosen', () => {
    renderStory(title, 'Страна выбрана');
    expect(pages()).toHaveLength(6);
    expect(screen.getByTestId('onboarding.dots')).toBeInTheDocument();
    expect(chosenCountries()).toEqual([t('app.countries.RU')]);
    expect(countryPage().getByTestId('onboarding.continue')).toBeEnabled();
  });
});
