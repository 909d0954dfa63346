export {
  androidDialogColors,
  SystemDialog,
  type SystemDialogButton,
  type SystemDialogLook,
  type SystemDialogProps,
} from './SystemDialog';
