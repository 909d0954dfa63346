import { useReducer } from 'react';

/** An operation that makes the component draw itself again. */
export function useForceUpdate(): () => void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  return redraw;
}
