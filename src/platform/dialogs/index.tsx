// The Android date dialog and list dialog as promises. The web host draws each as a simple
// Material-style card over the phone frame; the back press or a tap outside cancels it.
import type { ReactElement } from 'react';

import { type HostLayer, showHostLayer } from '../hostLayer';
import { createModuleLoader } from '../moduleLoader';
import { clampDay, dayNumber, dayOf } from './calendarDays';
import type * as dialogViews from './dialogViews';
import type {
  DateDialogOptions,
  DateDialogResult,
  ListDialogOptions,
  ListDialogResult,
} from './types';

export type * from './types';

type Answer = DateDialogResult | ListDialogResult;

interface OpenDialog {
  kind: 'date' | 'list';
  answer: (result: Answer) => void;
}

type DialogViews = typeof dialogViews;

const open: OpenDialog[] = [];
const views = createModuleLoader<DialogViews>(() => import('./dialogViews'));

/** Fetches the dialogs' drawing, so none waits for it when first asked for. */
export function fetchDialogs(): Promise<unknown> {
  return views.load();
}

/** Open from the call, drawn once the views are here (at once when they are); a dialog that
 * cannot be drawn rejects. */
function present<T extends Answer>(
  kind: OpenDialog['kind'],
  draw: (loaded: DialogViews, answer: (result: T) => void) => ReactElement,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let answered = false;
    let layer: HostLayer | null = null;
    const close = () => {
      answered = true;
      layer?.remove();
      open.splice(open.indexOf(entry), 1);
    };
    const answer = (result: T) => {
      if (answered) return;
      close();
      resolve(result);
    };
    const entry: OpenDialog = { kind, answer: (result) => answer(result as T) };
    const show = (loaded: DialogViews) => {
      if (answered) return;
      layer = showHostLayer(draw(loaded, answer), `${kind}Dialog`, {
        onBack: () => answer({ action: 'dismissed' } as T),
      });
    };
    open.push(entry);
    if (views.loaded) show(views.loaded);
    else
      views.load().then(show, (error: unknown) => {
        if (answered) return;
        close();
        reject(error);
      });
  });
}

function validDate(date: Date | undefined): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

export function showDateDialog(options: DateDialogOptions): Promise<DateDialogResult> {
  const { date, minDate, maxDate } = options;
  if (!validDate(date) || (minDate && !validDate(minDate)) || (maxDate && !validDate(maxDate))) {
    return Promise.reject(new Error('the date dialog was given an invalid date'));
  }
  const min = minDate ? dayOf(minDate) : null;
  const max = maxDate ? dayOf(maxDate) : null;
  if (min && max && dayNumber(min) > dayNumber(max)) {
    return Promise.reject(new Error('the date dialog was given a minimum after its maximum'));
  }
  return present<DateDialogResult>('date', ({ DateDialog }, answer) => (
    <DateDialog
      initial={clampDay(dayOf(date), min, max)}
      min={min}
      max={max}
      onConfirm={(day) => answer({ action: 'dateSet', ...day })}
      onCancel={() => answer({ action: 'dismissed' })}
    />
  ));
}

export function showListDialog(options: ListDialogOptions): Promise<ListDialogResult> {
  if (!Array.isArray(options.items)) {
    return Promise.reject(new Error('the list dialog was given no items'));
  }
  return present<ListDialogResult>('list', ({ ListDialog }, answer) => (
    <ListDialog
      options={options}
      onConfirm={(index) =>
        answer(index === null ? { action: 'dismissed' } : { action: 'selected', index })
      }
      onCancel={() => answer({ action: 'dismissed' })}
    />
  ));
}

/** Closes the dialogs on screen, as the system does when the app asks; each answers dismissed. */
export function dismissDialogs(): void {
  for (const dialog of [...open].reverse()) dialog.answer({ action: 'dismissed' });
}

/** The dialogs on screen, oldest first (for tests). */
export function openDialogs(): readonly OpenDialog[] {
  return [...open];
}
