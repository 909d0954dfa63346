import { isAndroid } from '../platform/os';
import { useExitHandler } from './useExitHandler';

/** On Android, a back press on this screen leaves the app only when repeated within 2 s. */
export function useBackExitHandler(componentId: string): void {
  useExitHandler(componentId, isAndroid());
}
