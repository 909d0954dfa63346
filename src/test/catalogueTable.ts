// The catalogue as its tests expect it: every section by title with its number of stories.

/** Each section's title and number of stories, in the order the navigator lists them. */
export const catalogueTable: readonly (readonly [string, number])[] = [
  ['Button', 12],
  ['Scene: InsuranceScene', 1],
  ['Компонент: Step', 1],
  ['Подсказки при выборе пунктов отправления/прибытия', 6],
  ['Мои поездки', 12],
  ['Onboarding', 2],
  ['Информация о страховке', 4],
  ['Заказ:', 11],
  ['Статус бронирования', 2],
  ['Оплата:', 4],
  ['Возврат билетов. 5. Подтверждение', 2],
  ['Возврат билетов. 2. Условия', 2],
  ['Возврат билетов. 4. Причины', 3],
  ['Возврат билетов. 3. Билеты', 2],
  ['Возврат билетов. 1. Поездки', 4],
  ['Scenes: SearchScene', 3],
  ['Scene: TripScene', 2],
];
