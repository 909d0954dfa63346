/**
 * The gender a Russian patronymic tells, by its last two letters: "-ич" male (0), "-на"
 * female (1), anything else nothing.
 */
export function genderFromPatronymic(patronymic: string): 0 | 1 | undefined {
  const ending = patronymic.trim().slice(-2).toLocaleLowerCase('ru');
  if (ending === 'ич') return 0;
  if (ending === 'на') return 1;
  return undefined;
}
