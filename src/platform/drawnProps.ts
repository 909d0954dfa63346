// The test side of a platform component: its fake tells the test what it is drawn with.
import { useEffect } from 'react';

export interface DrawnProps<P> {
  /** The properties of the fake now drawn, or null when none is. */
  current(): P | null;
  /** Called by the fake component with its properties. */
  useRecord(props: P): void;
}

export function drawnProps<P>(): DrawnProps<P> {
  let drawn: P | null = null;
  return {
    current: () => drawn,
    useRecord(props) {
      useEffect(() => {
        drawn = props;
        return () => {
          drawn = null;
        };
      });
    },
  };
}
