/** What a story hands over for every callback: pressing anything in a story does nothing. */
export const noop = (): void => undefined;
