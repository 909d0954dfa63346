// Test hooks of the toast.
export { clearToasts, type ShownToast, toastHistory } from './index';
