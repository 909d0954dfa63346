/*
 * Renders the profile view alone, with mock handlers, and checks which rows appear for a country,
 * locale and build mode, what their texts say and which handler a press reaches. Rows are found by
 * test id and their titles compared with the English messages, so a renamed id or key shows up
 * here. The handlers come back from renderProfile, which lets a test press a row and then inspect
 * the mock it passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { Country, Locale } from '../../core/config/appConfig';
import type { BuildMode } from '../../core/config/buildSettings';
import en from '../../i18n/locales/en.json';
import { useBuildMode } from '../../test/buildMode';
import { ProfileSceneView, type ProfileSceneViewProps } from './ProfileSceneView';

/**
 * Overrides are spread last, so they win over the defaults; the returned props hold the very mocks
 * the view received.
 */
function renderProfile(overrides: Partial<ProfileSceneViewProps> = {}) {
  const props: ProfileSceneViewProps = {
    country: 'RU',
    locale: 'ru',
    authorized: false,
    appVersion: '3.5.8',
    handlePressCountry: vi.fn(),
    handlePressLocale: vi.fn(),
    handlePressLogout: vi.fn(),
    handlePressLogin: vi.fn(),
    openScreen: vi.fn(),
    ...overrides,
  };
  render(<ProfileSceneView {...props} />);
  return props;
}

/**
 * Slices off 'profile.row.', 12 characters, so 'profile.row.country' becomes 'country'. The
 * anchored pattern leaves out ids with a further dotted part, and queryAll returns an empty list
 * instead of throwing when no row matches.
 */
const rows = () =>
  screen.queryAllByTestId(/^profile\.row\.[a-zA-Z]+$/).map((row) => row.dataset.testid?.slice(12));

/**
 * The order matters: toEqual compares these lists with the rows in document order.
 */
const withLanguage = ['myTickets', 'passengers', 'country', 'language', 'documents', 'about'];
const withoutLanguage = withLanguage.filter((row) => row !== 'language');

describe('the profile rows', () => {
  it.each<[string, Country | null, Locale, BuildMode, string[], string | null]>([
    ['RU', 'RU', 'ru', 'production', withoutLanguage, null],
    ['BY', 'BY', 'ru', 'production', withoutLanguage, null],
    ['UA in Ukrainian', 'UA', 'uk', 'production', withLanguage, 'Український'],
    ['UA in Russian', 'UA', 'ru', 'production', withLanguage, 'Русский'],
    ['PL in Polish', 'PL', 'pl', 'production', withLanguage, 'Polski'],
    ['PL in English', 'PL', 'en', 'production', withLanguage, 'English'],
    ['no country yet', null, 'ru', 'production', withoutLanguage, null],
    ['RU, a staging build', 'RU', 'ru', 'staging', [...withoutLanguage, 'catalogue'], null],
    ['PL, a staging build', 'PL', 'pl', 'staging', [...withLanguage, 'catalogue'], 'Polski'],
  ])('of %s', (_case, country, locale, mode, expected, language) => {
    // The mode is set before rendering because the view reads it while it renders.
    useBuildMode(mode);
    renderProfile({ country, locale });
    expect(rows()).toEqual(expected);
    const languageRow = screen.queryByTestId('profile.row.language');
    // textContent joins the title and the right-hand text with no gap; a missing row gives null,
    // as does a null language in the table.
    expect(languageRow?.textContent ?? null).toBe(
      language && `${en.scenes.profile.language}${language}`,
    );
  });

  it('names the country and the version on their rows, the catalogue in a fixed text', () => {
    renderProfile({ country: 'UA' });
    expect(screen.getByTestId('profile.row.country')).toHaveTextContent(
      `${en.scenes.profile.country}${en.app.countries.UA}`,
    );
    expect(screen.getByTestId('profile.row.about')).toHaveTextContent(
      `${en.scenes.profile.about}3.5.8`,
    );
    // Anchored at both ends, so a right-hand text on this row would fail the match.
    expect(screen.getByTestId('profile.row.catalogue')).toHaveTextContent(/^Catalogue$/);
  });

  it.each<[string, keyof ProfileSceneViewProps, unknown[]]>([
    ['myTickets', 'openScreen', ['app.myOrdersScene']],
    ['passengers', 'openScreen', ['app.myPassengersScene']],
    ['documents', 'openScreen', ['app.informationScene']],
    ['about', 'openScreen', ['app.aboutScene']],
    ['catalogue', 'openScreen', ['catalogue.UI']],
    ['country', 'handlePressCountry', []],
    ['language', 'handlePressLocale', []],
  ])('the %s row calls %s', (row, handler, args) => {
    // PL is used because it shows the language row, which this table also presses.
    const props = renderProfile({ country: 'PL', locale: 'pl' });
    fireEvent.click(screen.getByTestId(`profile.row.${row}`));
    expect(props[handler]).toHaveBeenCalledTimes(1);
    // An empty args list demands a call with no arguments, so a press event passed through would
    // fail.
    expect(props[handler]).toHaveBeenCalledWith(...args);
  });
});

describe('the profile under the rows', () => {
  it('logged out, invites to log in', () => {
    const props = renderProfile({ authorized: false });
    expect(screen.getByRole('heading', { name: en.scenes.profile.auth.title })).toBeInTheDocument();
    expect(screen.getByText(en.scenes.profile.auth.text)).toBeInTheDocument();
    expect(screen.queryByTestId('profile.logout')).toBeNull();
    fireEvent.click(screen.getByTestId('profile.login'));
    expect(props.handlePressLogin).toHaveBeenCalledTimes(1);
    expect(props.handlePressLogin).toHaveBeenCalledWith();
  });

  it('logged in, offers the log-out row instead', () => {
    const props = renderProfile({ authorized: true });
    expect(screen.queryByTestId('profile.login')).toBeNull();
    expect(screen.queryByText(en.scenes.profile.auth.title)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.scenes.profile.exit }));
    expect(props.handlePressLogout).toHaveBeenCalledTimes(1);
    expect(props.handlePressLogout).toHaveBeenCalledWith();
  });
});
