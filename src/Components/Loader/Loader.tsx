/*
 * Draws React Native's activity indicator in the brand colour, large unless the caller gives
 * another size.
 */
import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import appConfig from '../../core/config/appConfig';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
}

/** The app's spinner. */
export const Loader = memo(function Loader({ size = 'large' }: LoaderProps) {
  return <ActivityIndicator size={size} color={appConfig.pallete.brand} />;
});
