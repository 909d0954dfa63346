/*
 * Checks how a consent title is split into plain text and a link, and that the text and the
 * checkbox call separate handlers. The link is recognised by its computed colour, so these tests
 * depend on the brand colour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Agreement } from './Agreement';

/** The text of the line, and the part of it drawn in the brand colour. */
function drawn() {
  const text = screen.getByTestId('offer.text');
  // Spaces are removed before comparing, as the colour text may come with or without them. No
  // match means that no link was drawn.
  const linked = [...text.querySelectorAll('*')].find(
    (element) => getComputedStyle(element).color.replaceAll(' ', '') === 'rgb(249,37,63)',
  );
  return { whole: text.textContent, linked: linked?.textContent ?? null };
}

describe('Agreement', () => {
  // Two asterisks split a title into three parts, the middle one being the link; the parts around
  // it may be empty. "Скидка 5* на билеты" splits into only two, so the title is shown whole with
  // its asterisk.
  it.each([
    [
      'Я принимаю *условия оферты* и правила',
      'Я принимаю условия оферты и правила',
      'условия оферты',
    ],
    ['Я согласен на обработку данных', 'Я согласен на обработку данных', null],
    ['*Согласие родителя*', 'Согласие родителя', 'Согласие родителя'],
    ['Читал *правила*, *оферту* и всё', 'Читал правила, ', 'правила'],
    ['Скидка 5* на билеты', 'Скидка 5* на билеты', null],
  ])('%j reads %j with the link %j', (title, whole, linked) => {
    render(<Agreement testID="offer" title={title} />);
    expect(drawn()).toEqual({ whole, linked });
  });

  it('opens the offer from its text and ticks from its checkbox', () => {
    const handleOpenOffer = vi.fn();
    const handleAgreementPress = vi.fn();
    render(
      <Agreement
        testID="offer"
        title="Я принимаю *условия оферты*"
        checked
        error="Нужно согласие"
        handleOpenOffer={handleOpenOffer}
        handleAgreementPress={handleAgreementPress}
      />,
    );
    act(() => fireEvent.click(screen.getByText('условия оферты')));
    // The checkbox is found by the title without its asterisks, which is the label it gives to
    // screen readers.
    act(() => fireEvent.click(screen.getByRole('checkbox', { name: 'Я принимаю условия оферты' })));
    expect(handleOpenOffer).toHaveBeenCalledTimes(1);
    expect(handleAgreementPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByText('Нужно согласие')).toBeInTheDocument();
  });
});
