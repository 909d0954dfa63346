// The texts of the stand-in's card payment page, in the language of the page's request.
import type { Localized } from '../locales';

/**
 * Holds the wording of the card payment page as one table, from a text's name to its four
 * translations, so that cardPageTexts.pay.pl gives 'Zapłać'. The table only stores strings: {ref}
 * in the title is a literal mark that the code using it has to replace, so all four translations
 * must keep it. Some names are close but differ in use: declined describes a test card and
 * declinedResult reports an outcome, while cancel labels an action and cancelled reports it done.
 * Codes and system names such as 1100 and fondy_mc_1 are spelled out in each translation, so a
 * change to one means four edits.
 */
export const cardPageTexts = {
  title: {
    ru: 'Оплата заказа № {ref}',
    uk: 'Оплата замовлення № {ref}',
    pl: 'Płatność za zamówienie nr {ref}',
    en: 'Payment for order No. {ref}',
  },
  amount: { ru: 'К оплате', uk: 'До сплати', pl: 'Do zapłaty', en: 'To pay' },
  cardNumber: { ru: 'Номер карты', uk: 'Номер картки', pl: 'Numer karty', en: 'Card number' },
  expiry: {
    ru: 'Срок действия (ММ/ГГ)',
    uk: 'Термін дії (ММ/РР)',
    pl: 'Data ważności (MM/RR)',
    en: 'Expiry date (MM/YY)',
  },
  cvc: { ru: 'CVC', uk: 'CVC', pl: 'CVC', en: 'CVC' },
  pay: { ru: 'Оплатить', uk: 'Сплатити', pl: 'Zapłać', en: 'Pay' },
  cancel: { ru: 'Отмена', uk: 'Скасувати', pl: 'Anuluj', en: 'Cancel' },
  testCards: { ru: 'Тестовые карты', uk: 'Тестові картки', pl: 'Karty testowe', en: 'Test cards' },
  pays: { ru: 'оплата проходит', uk: 'оплата проходить', pl: 'płatność przechodzi', en: 'pays' },
  declined: {
    ru: 'банк отказывает (код 05)',
    uk: 'банк відмовляє (код 05)',
    pl: 'bank odmawia (kod 05)',
    en: 'declined by the bank (code 05)',
  },
  discountRefused: {
    ru: 'без скидки Mastercard (код 1100) на fondy_mc_1 и fondy_mc_2, иначе проходит',
    uk: 'без знижки Mastercard (код 1100) на fondy_mc_1 і fondy_mc_2, інакше проходить',
    pl: 'bez rabatu Mastercard (kod 1100) w fondy_mc_1 i fondy_mc_2, w innych przechodzi',
    en: 'no Mastercard discount (code 1100) on fondy_mc_1 and fondy_mc_2, pays elsewhere',
  },
  otherCards: {
    ru: 'Любой другой номер, прошедший проверку Луна, оплачивается.',
    uk: 'Будь-який інший номер, що пройшов перевірку Луна, оплачується.',
    pl: 'Każdy inny numer zgodny z algorytmem Luhna zostaje opłacony.',
    en: 'Any other number that passes the Luhn check pays.',
  },
  card_number: {
    ru: 'Проверьте номер карты',
    uk: 'Перевірте номер картки',
    pl: 'Sprawdź numer karty',
    en: 'Check the card number',
  },
  expiryError: {
    ru: 'Срок действия карты истёк или указан неверно',
    uk: 'Термін дії картки минув або вказаний неправильно',
    pl: 'Karta straciła ważność lub data jest błędna',
    en: 'The card has expired or the date is wrong',
  },
  cvcError: {
    ru: 'Введите три цифры CVC',
    uk: 'Введіть три цифри CVC',
    pl: 'Podaj trzy cyfry CVC',
    en: 'Enter the three digits of the CVC',
  },
  paid: {
    ru: 'Оплата принята',
    uk: 'Оплату прийнято',
    pl: 'Płatność przyjęta',
    en: 'Payment accepted',
  },
  declinedResult: {
    ru: 'Оплата не прошла',
    uk: 'Оплата не пройшла',
    pl: 'Płatność nie powiodła się',
    en: 'The payment failed',
  },
  cancelled: {
    ru: 'Оплата отменена',
    uk: 'Оплату скасовано',
    pl: 'Płatność anulowana',
    en: 'The payment was cancelled',
  },
  notPayable: {
    ru: 'Заказ больше нельзя оплатить',
    uk: 'Замовлення більше не можна оплатити',
    pl: 'Zamówienia nie można już opłacić',
    en: 'The order can no longer be paid',
  },
  back: {
    ru: 'Вернуться в приложение',
    uk: 'Повернутися до застосунку',
    pl: 'Wróć do aplikacji',
    en: 'Back to the app',
  },
} satisfies Record<string, Localized>;
