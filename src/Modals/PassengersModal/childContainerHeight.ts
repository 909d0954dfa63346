import appConfig from '../../core/config/appConfig';

/** The smallest height of the children panel: what the screen leaves below the two counters. */
export const CHILD_CONTAINER_HEIGHT =
  appConfig.dimensions.height - 130 - appConfig.navBarHeight - 2 * appConfig.statusBarHeight;
