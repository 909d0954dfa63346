/** Digits of the code the backend sends by SMS. */
export const AUTH_CODE_LENGTH = 4;

/** Seconds after a code was sent before another may be asked for. */
export const AUTH_RESEND_SECONDS = 60;

/** The phone page and the code page, as positions of the pages side by side. */
export type AuthPage = 0 | 1;
export const phonePage: AuthPage = 0;
export const codePage: AuthPage = 1;
