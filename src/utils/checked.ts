/** A record with the mark of a step's choice; absent means not chosen. */
export type Checked<T> = T & { checked?: boolean };
