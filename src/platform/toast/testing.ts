// Test hooks of the toast.
export { clearToasts, toastHistory, type ShownToast } from './index';
