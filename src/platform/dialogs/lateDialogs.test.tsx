import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../test/deferred';
import type * as dialogsModule from './index';

// A fresh copy of the module, whose dialogs' drawing has not been fetched yet.
let dialogs: typeof dialogsModule;
beforeEach(async () => {
  vi.resetModules();
  dialogs = await import('./index');
});

const sorting = { title: 'Сортировка', items: ['По времени', 'По цене'], negativeText: 'Отмена' };

describe('a dialog asked for before its drawing has come', () => {
  it('is open at once and drawn once the drawing comes', async () => {
    const choice = dialogs.showListDialog(sorting);
    expect(dialogs.openDialogs().map((dialog) => dialog.kind)).toEqual(['list']);
    await screen.findByText('По цене');
    act(() => dialogs.dismissDialogs());
    await expect(choice).resolves.toEqual({ action: 'dismissed' });
    expect(screen.queryByText('По цене')).toBeNull();
  });

  it('answers dismissed when closed before the drawing comes, and is never drawn', async () => {
    const choice = dialogs.showListDialog(sorting);
    dialogs.dismissDialogs();
    await expect(choice).resolves.toEqual({ action: 'dismissed' });
    await act(() => dialogs.fetchDialogs().then(() => settle()));
    expect(screen.queryByText('По цене')).toBeNull();
    expect(dialogs.openDialogs()).toEqual([]);
  });
});
