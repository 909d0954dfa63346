export { AUTH_CODE_LENGTH, AUTH_RESEND_SECONDS } from './authCode';
export { AuthModal } from './AuthModal';
export { authModalOptions } from './authModalOptions';
export type { AuthModalViewProps } from './AuthModalView';
export { AuthModalView } from './AuthModalView';
