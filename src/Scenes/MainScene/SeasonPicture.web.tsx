// The season picture behind the search form, which zooms out once when the form is first shown.
// In the browser the zoom is the browser's own animation, which the compositor draws: Animated
// would draw the picture again through React on every frame of the two seconds after the start.
import { useLayoutEffect, useRef } from 'react';
import { Image } from 'react-native';

import { countUntilFinished, easeOutCubic } from '../../platform/hostLayer/runningAnimations';
import type { SeasonPictureProps } from './SeasonPicture';
import { zoom } from './seasonZoom';

export function SeasonPicture({ source, style, testID }: SeasonPictureProps) {
  const ref = useRef<Image>(null);
  // Before the first paint, so the picture is first drawn zoomed in.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    // A document without the animation API (the component tests' one) draws it at rest.
    if (typeof element?.animate !== 'function') return undefined;
    const zoomOut = element.animate([{ scale: String(zoom.from) }, { scale: '1' }], {
      duration: zoom.duration,
      delay: zoom.delay,
      easing: easeOutCubic,
      fill: 'backwards',
    });
    return countUntilFinished([zoomOut]);
  }, []);
  return <Image ref={ref} testID={testID} source={source} resizeMode="cover" style={style} />;
}
