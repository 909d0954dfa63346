import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, asked when an answer comes: what a screen started
 * must not act (navigate, show a banner, track) once the screen has gone.
 */
export function useIsMounted(): () => boolean {
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return useCallback(() => isMounted.current, []);
}
