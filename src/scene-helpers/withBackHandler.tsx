import type { NavigationComponent, ScreenProps } from '../platform/navigation';
import { isAndroid } from '../platform/os';
import { carryStaticOptions } from './carryStaticOptions';
import { useExitHandler } from './useExitHandler';

/**
 * On Android, the screen with the exit handler while it is a tab root (`topLevel`), so the
 * same scene pushed elsewhere is no exit point. On iOS, the screen itself.
 */
export function withBackHandler<P extends object>(
  Screen: NavigationComponent<P>,
): NavigationComponent<P> {
  if (!isAndroid()) return Screen;
  function WithBackHandler(props: ScreenProps<P & { topLevel?: boolean }>) {
    useExitHandler(props.componentId, props.topLevel === true);
    return <Screen {...props} />;
  }
  WithBackHandler.displayName = `withBackHandler(${Screen.displayName ?? Screen.name})`;
  return carryStaticOptions<P>(WithBackHandler, Screen);
}
