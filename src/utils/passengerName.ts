export interface NamedPassenger {
  last_name: string;
  first_name: string;
  /** The patronymic; empty or absent when there is none. */
  second_name?: string | null;
}

/** The last name, the first name and, when there is one, the patronymic, one space apart. */
export function passengerName({ last_name, first_name, second_name }: NamedPassenger): string {
  return [last_name, first_name, second_name ?? ''].filter((part) => part !== '').join(' ');
}
