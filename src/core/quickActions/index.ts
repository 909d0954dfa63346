// Home-screen quick actions: what is published, and where a chosen one leads.
export { handleQuickAction } from './handleQuickAction';
export { initShortcuts } from './initShortcuts';
export { quickActionItems, QuickActionTypes } from './quickActionItems';
export { setShortcut } from './setShortcut';
