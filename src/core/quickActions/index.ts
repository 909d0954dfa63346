// Home-screen quick actions: what is published, and where a chosen one leads.
export { handleQuickAction } from './handleQuickAction';
export { initShortcuts } from './initShortcuts';
export { QuickActionTypes, quickActionItems } from './quickActionItems';
export { setShortcut } from './setShortcut';
