/*
 * Renders the two stories of the conditions step, the page with its button and the error block,
 * and checks what each draws. The bare import matters: loading the stories registers the section
 * that the lookups by title need.
 */
import './stories';

import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { t } from '../../i18n';
import { renderStory, storyNamesOf } from '../../test/storyRender';

const title = 'Возврат билетов. 2. Условия';

describe('the stories of "Возврат билетов. 2. Условия"', () => {
  it('are the 2 of the section, in order', () => {
    expect(storyNamesOf(title)).toEqual(['Обычное состояние', 'Ошибка']);
  });

  it('Обычное состояние shows the conditions page and the agreement', () => {
    renderStory(title, 'Обычное состояние');
    expect(screen.getByTestId('returnConditions.page')).toBeInTheDocument();
    expect(screen.getByTestId('returnConditions.continue')).toBeInTheDocument();
  });

  it('Ошибка shows the error block with its retry in place of the page', () => {
    renderStory(title, 'Ошибка');
    expect(screen.getByTestId('errorPresenter')).toBeInTheDocument();
    // Goes through the same text lookup as the view, so the check holds in whichever language is
    // active.
    expect(screen.getByTestId('returnConditions.reload')).toHaveAccessibleName(
      t('scenes.webview.error.retry_button'),
    );
    expect(screen.queryByTestId('returnConditions.page')).toBeNull();
  });
});
