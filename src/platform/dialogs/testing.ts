// Test hooks of the system dialogs: answer the newest open dialog without drawing it.
import { act } from '@testing-library/react';

import { dismissDialogs, openDialogs } from './index';
import type { DateDialogResult, ListDialogResult } from './types';

function newest(kind: 'date' | 'list') {
  const dialog = [...openDialogs()].reverse().find((candidate) => candidate.kind === kind);
  if (!dialog) throw new Error(`no ${kind} dialog is open`);
  return dialog;
}

export function answerDateDialog(result: DateDialogResult): void {
  const dialog = newest('date');
  act(() => dialog.answer(result));
}

export function answerListDialog(result: ListDialogResult): void {
  const dialog = newest('list');
  act(() => dialog.answer(result));
}

export function isDialogOpen(kind: 'date' | 'list'): boolean {
  return openDialogs().some((dialog) => dialog.kind === kind);
}

/** Dismisses every open dialog (for test clean-up). */
export function closeAllDialogs(): void {
  act(() => dismissDialogs());
}
