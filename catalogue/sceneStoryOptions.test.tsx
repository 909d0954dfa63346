// Every scene section lays its scene's options over the catalogue screen, tab bar hidden.
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import appConfig from '../src/core/config/appConfig';
import { AppNavigation } from '../src/core/navigation/AppNavigation';
import { catalogueRoot } from '../src/core/navigation/roots';
import { registerScreens } from '../src/core/registration/registerScreens';
import { t } from '../src/i18n';
import { NavigationHost, type Options } from '../src/platform/navigation';
import {
  resetNavigation,
  resolvedOptionsOf,
  shownNavigation,
} from '../src/platform/navigation/testing';
import { useScriptedBackend } from '../src/test/backend';
import { sections } from './runtime';
import { loadStories } from './storyLoader';

/**
 * The test reads the palette from the app's own config, so a changed colour value moves the
 * expectations along with the screens.
 */
const { pallete } = appConfig;

/**
 * A status bar shared by several rows. A row spreads it first and then adds its own `topBar`, so
 * it can be reused without being changed.
 */
const darkOnWhite: Options = { statusBar: { style: 'dark', backgroundColor: pallete.white } };
const defaults: Options = { topBar: { visible: true }, statusBar: { style: 'light' } };

/**
 * Each title must equal the title a story module registers, letter for letter, colons included,
 * because the test looks its section up by it. The options are the part of the resolved result
 * that the row vouches for.
 */
const table: readonly [string, Options][] = [
  ['Scene: InsuranceScene', { ...darkOnWhite, topBar: { visible: false } }],
  [
    'Подсказки при выборе пунктов отправления/прибытия',
    { ...darkOnWhite, topBar: { visible: false } },
  ],
  ['Мои поездки', defaults],
  [
    'Onboarding',
    {
      statusBar: { style: 'dark', backgroundColor: pallete.lightGrey2 },
      topBar: { drawBehind: true, background: { color: 'transparent' } },
    },
  ],
  ['Информация о страховке', defaults],
  ['Заказ:', defaults],
  ['Статус бронирования', { ...darkOnWhite, topBar: { visible: false } }],
  ['Оплата:', { ...darkOnWhite, topBar: { visible: true, title: { text: t('titles.payment') } } }],
  ['Возврат билетов. 5. Подтверждение', defaults],
  ['Возврат билетов. 2. Условия', defaults],
  ['Возврат билетов. 4. Причины', defaults],
  ['Возврат билетов. 3. Билеты', defaults],
  ['Возврат билетов. 1. Поездки', defaults],
  ['Scenes: SearchScene', { topBar: { visible: false }, statusBar: { style: 'light' } }],
  ['Scene: TripScene', defaults],
];

// Loading fills the sections of the shared runtime, which the tests then read by title, so it has
// to be awaited before the first of them. Screens are registered once for the same run.
beforeAll(async () => {
  registerScreens();
  await loadStories();
});

// The catalogue opens in the main root, whose hidden contacts tab reads the support data.
beforeEach(() => {
  // The support request is answered with an empty body, so the hidden tab gets a reply without any
  // row having to care about it.
  useScriptedBackend({ 'GET /v1/information/support.json': () => ({ body: {} }) });
});

// Each row sets a root of its own, so the navigation state is cleared before the next row renders
// its host.
afterEach(() => resetNavigation());

describe('the scene stories in the catalogue screen', () => {
  it.each(table)(
    '%s lays its options over the screen, without the tab bar',
    async (title, options) => {
      // A title that no section has gives -1, an address for which `storyAt` answers null, so a
      // renamed section does not fall back to another one's story.
      const section = sections().findIndex((candidate) => candidate.title === title);
      render(<NavigationHost />);
      // Setting the root updates the rendered host, hence `act`. The story view is then awaited,
      // because the options are compared only once the story shows.
      await act(() => AppNavigation.setRoot(catalogueRoot({ section, story: 0 })));
      await screen.findByTestId('catalogue.storyView');
      const id = shownNavigation().visible?.id ?? '';
      // Only the listed keys are compared, so other resolved options may differ freely.
      // `bottomTabs` is spread last and therefore holds for every row, whatever its options say.
      expect(resolvedOptionsOf(id)).toMatchObject({ ...options, bottomTabs: { visible: false } });
      expect(screen.queryByTestId('catalogue.storyError')).toBeNull();
    },
  );
});
