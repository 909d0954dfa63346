/*
 * Checks the error block's texts and buttons separately. The table varies title and text without
 * actions, and the later tests vary the actions while the texts keep their defaults. Button kinds
 * are told apart by the background colour they are drawn with.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorPresenter, type ErrorPresenterProps } from './ErrorPresenter';

const defaultTitle = 'Loading data error';
const defaultText = 'Update search results in order select the route';

describe('ErrorPresenter', () => {
  // Each row lists the props, the texts that must appear and those that must not. Hiding one text
  // leaves the other at its default, so the two are decided independently.
  it.each<[string, ErrorPresenterProps, string[], string[]]>([
    ['no properties', {}, [defaultTitle, defaultText], []],
    ['empty texts', { title: '', text: '' }, [defaultTitle, defaultText], []],
    [
      'its own texts',
      { title: 'Нет рейсов', text: 'Попробуйте другую дату' },
      ['Нет рейсов', 'Попробуйте другую дату'],
      [defaultTitle],
    ],
    ['title "none"', { title: 'none' }, [defaultText], [defaultTitle, 'none']],
    ['text "none"', { text: 'none' }, [defaultTitle], [defaultText, 'none']],
  ])('with %s shows the right texts', (_case, props, shown, absent) => {
    render(<ErrorPresenter {...props} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    // Uses queryByText because getByText throws when nothing matches.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // No row passes actions, so neither button may be drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows retry as the primary button and skip as a link, each with its action', () => {
    const retry = vi.fn();
    const skip = vi.fn();
    render(
      <ErrorPresenter
        actions={{
          ok: { text: 'Повторить', action: retry },
          cancel: { text: 'Пропустить', action: skip },
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    fireEvent.click(screen.getByRole('button', { name: 'Пропустить' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(skip).toHaveBeenCalledTimes(1);
    // The background is read from the parent, as the element with the test id is not the one that
    // carries it.
    expect(screen.getByTestId('errorPresenter.ok').parentElement).toHaveStyle({
      backgroundColor: 'rgb(249, 37, 63)',
    });
  });

  it('names each button by the test id of its action', () => {
    render(
      <ErrorPresenter
        actions={{
          ok: { text: 'Повторить', testID: 'trip.error.retry' },
          cancel: { text: 'Закрыть', testID: 'trip.error.close' },
        }}
      />,
    );
    // An action's own test id replaces the fallback errorPresenter.ok or errorPresenter.cancel.
    expect(screen.getByTestId('trip.error.retry')).toHaveAccessibleName('Повторить');
    expect(screen.getByTestId('trip.error.close')).toHaveAccessibleName('Закрыть');
  });

  it('with only a cancel action shows one link-style button', () => {
    // The action has no callback: the presence of the cancel object alone decides that its button
    // is drawn.
    render(<ErrorPresenter actions={{ cancel: { text: 'Назад' } }} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // A fully transparent background marks the link style, which cancel keeps even when it stands
    // alone.
    expect(screen.getByTestId('errorPresenter.cancel').parentElement).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
  });

  it('shows a disabled ok action as a disabled primary button', () => {
    const retry = vi.fn();
    render(
      <ErrorPresenter actions={{ ok: { text: 'Повторить', action: retry, disabled: true } }} />,
    );
    const ok = screen.getByTestId('errorPresenter.ok');
    expect(ok).toBeDisabled();
    fireEvent.click(ok);
    expect(retry).not.toHaveBeenCalled();
    // Still the primary style, but in a paler red than the enabled button's rgb(249, 37, 63).
    expect(ok.parentElement).toHaveStyle({ backgroundColor: 'rgb(255, 89, 110)' });
  });
});
