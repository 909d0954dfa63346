import type { ViewStyle } from 'react-native';

import appConfig from '../../core/config/appConfig';

/** The soft shadow under the kit's white cards (trips, orders, tickets, passengers). */
export const lightShadow: ViewStyle = {
  shadowColor: appConfig.pallete.trueBlack,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};
