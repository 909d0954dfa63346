// The card payment page: a form for the card, and a result page whose one link sends the
// web view back to the app's return address. The link is followed a moment after the page has
// loaded, as an acquirer's result page returns to the shop once shown, so an embedding web
// view sees an ordinary navigation (the web host's view watches a page from its load on).
import { cardPageTexts as texts } from '../data/cardPageTexts';
import { htmlPage } from '../data/pages';
import { isLocale, type Locale } from '../locales';
import type { CardPage, CardPageResult } from '../state/paymentStore';
import { type CardField, testCards } from './cardCheck';

export const returnUrl = 'mirvak://payment_status';

/** How long the result page shows before it sends the web view back. */
const returnPauseMs = 300;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The return address of a finished page: bare for success, else with the failure's code. */
export function returnLink(outcome: CardPageResult['outcome'], system: string, code = ''): string {
  if (outcome === 'paid') return returnUrl;
  const errorCode =
    outcome === 'cancelled' ? 'cancelled' : outcome === 'notPayable' ? 'not_payable' : code;
  const query = new URLSearchParams({
    payment_failed: '1',
    payment_system: system,
    error_code: errorCode,
  });
  return `${returnUrl}?${query}`;
}

const localeOf = (page: CardPage): Locale => (isLocale(page.locale) ? page.locale : 'ru');

const formStyle =
  'label{display:block;margin:12px 0 4px}input{font-size:18px;padding:8px;width:100%;box-sizing:border-box}button{font-size:18px;padding:10px 20px;margin:16px 8px 0 0}.error{color:#c62828}code{font-size:15px}';

const errorTexts: Record<CardField, keyof typeof texts> = {
  card_number: 'card_number',
  expiry: 'expiryError',
  cvc: 'cvcError',
};

/** The form; after a refused entry, the form again with the reason and nothing typed echoed. */
export function cardFormPage(page: CardPage, error?: CardField): string {
  const locale = localeOf(page);
  const title = texts.title[locale].replace('{ref}', page.payableRef);
  const field = (name: CardField, label: string, mode: string) =>
    `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" inputmode="${mode}" autocomplete="off">`;
  const card = (number: string, what: string) =>
    `<li><code>${number.replace(/(\d{4})(?=\d)/g, '$1 ')}</code> — ${escapeHtml(what)}</li>`;
  return htmlPage(
    locale,
    escapeHtml(title),
    `<p>${escapeHtml(texts.amount[locale])}: <strong>${escapeHtml(page.amount.toFixed(2))} ${escapeHtml(page.currency)}</strong></p>
${error ? `<p class="error" role="alert">${escapeHtml(texts[errorTexts[error]][locale])}</p>` : ''}
<form method="post">
${field('card_number', texts.cardNumber[locale], 'numeric')}
${field('expiry', texts.expiry[locale], 'numeric')}
${field('cvc', texts.cvc[locale], 'numeric')}
<button type="submit" name="action" value="pay" data-testid="cardPage.pay">${escapeHtml(texts.pay[locale])}</button><button type="submit" name="action" value="cancel" data-testid="cardPage.cancel">${escapeHtml(texts.cancel[locale])}</button>
</form>
<h2>${escapeHtml(texts.testCards[locale])}</h2>
<ul>
${card(testCards.pays, texts.pays[locale])}
${card(testCards.declined, texts.declined[locale])}
${card(testCards.discountRefused, texts.discountRefused[locale])}
</ul>
<p>${escapeHtml(texts.otherCards[locale])}</p>`,
    formStyle,
  );
}

const resultTitles: Record<CardPageResult['outcome'], keyof typeof texts> = {
  paid: 'paid',
  declined: 'declinedResult',
  cancelled: 'cancelled',
  notPayable: 'notPayable',
};

export function resultPage(page: CardPage, result: CardPageResult): string {
  const locale = localeOf(page);
  const title = texts[resultTitles[result.outcome]][locale];
  return htmlPage(
    locale,
    escapeHtml(title),
    `<p><a id="payment-return" href="${escapeHtml(result.link)}">${escapeHtml(texts.back[locale])}</a></p>
<script>window.addEventListener('load', function () { setTimeout(function () { document.getElementById('payment-return').click(); }, ${returnPauseMs}); });</script>`,
  );
}
