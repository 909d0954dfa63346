// The static options of the placeholder scenes, readable without loading them.
import type { ScreenProps, StaticOptions } from '../../../platform/navigation';
import type { TopLevelProps } from '../../navigation/roots';

/** A tab's first screen shows the tab bar; the same scene pushed elsewhere does not. */
export const tabRootOptions: StaticOptions = (props: ScreenProps<TopLevelProps>) =>
  props.topLevel === true ? { bottomTabs: { visible: true } } : {};
