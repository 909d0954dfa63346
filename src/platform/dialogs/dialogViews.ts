// The dialogs as the web host draws them, fetched ahead once the first screen is drawn, or
// when a dialog is first asked for.
export { DateDialog } from './DateDialog';
export { ListDialog } from './ListDialog';
