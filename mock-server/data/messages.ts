// The stand-in's refusal texts in the four languages, by name.
import type { Locale, Localized } from '../locales';

const messages = {
  invalidPhone: {
    ru: 'Введите номер телефона в международном формате',
    uk: 'Введіть номер телефону в міжнародному форматі',
    pl: 'Podaj numer telefonu w formacie międzynarodowym',
    en: 'Enter the phone number in international format',
  },
  smsRefused: {
    ru: 'Не удалось отправить СМС. Попробуйте позже',
    uk: 'Не вдалося надіслати SMS. Спробуйте пізніше',
    pl: 'Nie udało się wysłać SMS-a. Spróbuj później',
    en: 'The SMS could not be sent. Try again later',
  },
  tooManyCodes: {
    ru: 'Слишком много запросов кода. Попробуйте через 10 минут',
    uk: 'Забагато запитів коду. Спробуйте через 10 хвилин',
    pl: 'Zbyt wiele próśb o kod. Spróbuj za 10 minut',
    en: 'Too many code requests. Try again in 10 minutes',
  },
  required: {
    ru: 'Заполните поле',
    uk: 'Заповніть поле',
    pl: 'Wypełnij pole',
    en: 'Fill in this field',
  },
  invalidDate: {
    ru: 'Введите дату в формате ДД.ММ.ГГГГ',
    uk: 'Введіть дату у форматі ДД.ММ.РРРР',
    pl: 'Podaj datę w formacie DD.MM.RRRR',
    en: 'Enter the date as DD.MM.YYYY',
  },
  birthdayAfterTrip: {
    ru: 'Дата рождения не может быть позже поездки',
    uk: 'Дата народження не може бути пізніше поїздки',
    pl: 'Data urodzenia nie może być późniejsza niż podróż',
    en: 'The birthday cannot be after the trip',
  },
  invalidGender: {
    ru: 'Укажите пол',
    uk: 'Вкажіть стать',
    pl: 'Podaj płeć',
    en: 'Choose the gender',
  },
  invalidCitizenship: {
    ru: 'Укажите гражданство',
    uk: 'Вкажіть громадянство',
    pl: 'Podaj obywatelstwo',
    en: 'Choose the citizenship',
  },
  invalidDocumentType: {
    ru: 'С этим документом на рейс не посадят',
    uk: 'З цим документом на рейс не посадять',
    pl: 'Ten dokument nie uprawnia do podróży tym kursem',
    en: 'This document is not accepted on this trip',
  },
  russianPassport: {
    ru: 'Номер паспорта РФ — 10 цифр',
    uk: 'Номер паспорта РФ — 10 цифр',
    pl: 'Numer paszportu Federacji Rosyjskiej ma 10 cyfr',
    en: 'A Russian passport number has 10 digits',
  },
  documentExpires: {
    ru: 'Документ должен действовать после поездки',
    uk: 'Документ має бути дійсним після поїздки',
    pl: 'Dokument musi być ważny po podróży',
    en: 'The document must be valid after the trip',
  },
  seatRequired: {
    ru: 'Выберите место',
    uk: 'Оберіть місце',
    pl: 'Wybierz miejsce',
    en: 'Choose a seat',
  },
  seatUnknown: {
    ru: 'Такого места нет в автобусе',
    uk: 'Такого місця немає в автобусі',
    pl: 'W autobusie nie ma takiego miejsca',
    en: 'The bus has no such seat',
  },
  seatBusy: {
    ru: 'Это место уже занято',
    uk: 'Це місце вже зайняте',
    pl: 'To miejsce jest już zajęte',
    en: 'This seat is already taken',
  },
  seatTwice: {
    ru: 'Это место выбрано для другого пассажира',
    uk: 'Це місце обрано для іншого пасажира',
    pl: 'To miejsce wybrano dla innego pasażera',
    en: 'This seat is chosen for another passenger',
  },
  freeBoarding: {
    ru: 'На этом рейсе места занимают при посадке',
    uk: 'На цьому рейсі місця займають під час посадки',
    pl: 'W tym kursie miejsca zajmuje się przy wsiadaniu',
    en: 'Seats on this trip are taken at boarding',
  },
  checkField: {
    ru: 'Проверьте, правильно ли заполнено поле',
    uk: 'Перевірте, чи правильно заповнено поле',
    pl: 'Sprawdź, czy pole jest wypełnione poprawnie',
    en: 'Check that this field is filled in correctly',
  },
  kidsMismatch: {
    ru: 'Возраст пассажиров не совпадает с детьми, указанными в поиске',
    uk: 'Вік пасажирів не збігається з дітьми, вказаними в пошуку',
    pl: 'Wiek pasażerów nie zgadza się z dziećmi podanymi w wyszukiwaniu',
    en: 'The passengers’ ages do not match the children of the search',
  },
  passengerCount: {
    ru: 'Число пассажиров не совпадает с поиском',
    uk: 'Кількість пасажирів не збігається з пошуком',
    pl: 'Liczba pasażerów nie zgadza się z wyszukiwaniem',
    en: 'The number of passengers does not match the search',
  },
  invalidName: {
    ru: 'Укажите имя покупателя',
    uk: 'Вкажіть ім’я покупця',
    pl: 'Podaj imię kupującego',
    en: 'Enter the buyer’s name',
  },
  invalidEmail: {
    ru: 'Введите корректный e-mail',
    uk: 'Введіть коректний e-mail',
    pl: 'Podaj poprawny adres e-mail',
    en: 'Enter a valid e-mail address',
  },
  phoneNotCustomer: {
    ru: 'Телефон не совпадает с телефоном входа',
    uk: 'Телефон не збігається з телефоном входу',
    pl: 'Telefon różni się od telefonu logowania',
    en: 'The phone differs from the phone of the login',
  },
  orderRefused: {
    ru: 'Не удалось забронировать места. Выберите другой рейс',
    uk: 'Не вдалося забронювати місця. Оберіть інший рейс',
    pl: 'Nie udało się zarezerwować miejsc. Wybierz inny kurs',
    en: 'The seats could not be booked. Choose another trip',
  },
  discountLine: { ru: 'Скидка', uk: 'Знижка', pl: 'Rabat', en: 'Discount' },
  insuranceLine: { ru: 'Страховка', uk: 'Страховка', pl: 'Ubezpieczenie', en: 'Insurance' },
  orderNotPayable: {
    ru: 'Заказ нельзя оплатить: срок брони истёк или заказ уже оплачен',
    uk: 'Замовлення не можна оплатити: строк броні минув або його вже оплачено',
    pl: 'Zamówienia nie można opłacić: rezerwacja wygasła lub zamówienie jest już opłacone',
    en: 'The order cannot be paid: its booking has expired or it is paid already',
  },
  unknownPaymentSystem: {
    ru: 'Этот способ оплаты недоступен для заказа',
    uk: 'Цей спосіб оплати недоступний для замовлення',
    pl: 'Ta metoda płatności nie jest dostępna dla zamówienia',
    en: 'This payment method is not offered for the order',
  },
  invalidReturnUrl: {
    ru: 'Неверный адрес возврата',
    uk: 'Неправильна адреса повернення',
    pl: 'Nieprawidłowy adres powrotu',
    en: 'Invalid return address',
  },
  invalidPaymentAccount: {
    ru: 'Сохранённая карта недоступна',
    uk: 'Збережена картка недоступна',
    pl: 'Zapisana karta jest niedostępna',
    en: 'The saved card is not available',
  },
  invalidPaymentToken: {
    ru: 'Платёж не подтверждён',
    uk: 'Платіж не підтверджено',
    pl: 'Płatność nie została potwierdzona',
    en: 'The payment was not confirmed',
  },
  paymentDeclined: {
    ru: 'Банк отклонил платёж',
    uk: 'Банк відхилив платіж',
    pl: 'Bank odrzucił płatność',
    en: 'The bank declined the payment',
  },
  refundTicketCount: {
    ru: 'Выберите от 1 до 50 билетов одного заказа',
    uk: 'Оберіть від 1 до 50 квитків одного замовлення',
    pl: 'Wybierz od 1 do 50 biletów jednego zamówienia',
    en: 'Choose 1 to 50 tickets of one order',
  },
  refundTicketUnavailable: {
    ru: 'Этот билет нельзя вернуть',
    uk: 'Цей квиток не можна повернути',
    pl: 'Tego biletu nie można zwrócić',
    en: 'This ticket cannot be returned',
  },
  refundOrderUnavailable: {
    ru: 'Билеты заказа нельзя вернуть: он не оплачен, билеты не выписаны или рейс уже отправился',
    uk: 'Квитки замовлення не можна повернути: його не оплачено, квитки не виписано або рейс уже вирушив',
    pl: 'Biletów zamówienia nie można zwrócić: nie jest opłacone, bilety nie są wystawione lub kurs już odjechał',
    en: 'The order’s tickets cannot be returned: it is unpaid, not ticketed or the trip has left',
  },
  refundReasonUnknown: {
    ru: 'Выберите причину возврата',
    uk: 'Оберіть причину повернення',
    pl: 'Wybierz powód zwrotu',
    en: 'Choose the reason for the return',
  },
  refundCommentRequired: {
    ru: 'Опишите причину возврата, не больше 1000 знаков',
    uk: 'Опишіть причину повернення, не більше 1000 знаків',
    pl: 'Opisz powód zwrotu, najwyżej 1000 znaków',
    en: 'Describe the reason for the return in at most 1000 characters',
  },
  refundCommentNotAsked: {
    ru: 'Для этой причины комментарий не нужен',
    uk: 'Для цієї причини коментар не потрібен',
    pl: 'Ten powód nie wymaga komentarza',
    en: 'This reason takes no comment',
  },
  insuranceUnavailable: {
    ru: 'Страховку нельзя добавить к этому заказу',
    uk: 'Страховку не можна додати до цього замовлення',
    pl: 'Do tego zamówienia nie można dodać ubezpieczenia',
    en: 'Insurance cannot be added to this order',
  },
  insuranceRefundUnavailable: {
    ru: 'Эту страховку нельзя вернуть',
    uk: 'Цю страховку не можна повернути',
    pl: 'Tego ubezpieczenia nie można zwrócić',
    en: 'This insurance cannot be refunded',
  },
} satisfies Record<string, Localized>;

/**
 * Follows the table by itself: a new entry becomes a valid name at once, and removing or renaming
 * one makes the compiler point at the uses typed with this union. This works because the table is
 * checked with satisfies. Annotated as Record<string, Localized> instead, its keys would widen to
 * string and a misspelled name would compile.
 */
export type MessageName = keyof typeof messages;

/**
 * The one way to read the table from outside, since the table itself is not exported. The text
 * comes back as stored, with nothing filled in: message('seatBusy', 'en') gives 'This seat is
 * already taken'. There is no fallback at run time, so a name or locale that arrives as an
 * unchecked string has to be narrowed to its type first; an unknown name would throw on the second
 * lookup, and an unknown locale would give undefined.
 */
export const message = (name: MessageName, locale: Locale): string => messages[name][locale];
