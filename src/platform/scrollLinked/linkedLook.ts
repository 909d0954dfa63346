// The look of a scroll-linked view at one offset, as a style and as the element's own CSS.
import type { OffsetLink, ScrollLinkedLook } from './types';

export interface LookAt {
  opacity?: number;
  translateY?: number;
}

function follow({ input, output }: OffsetLink, offset: number): number {
  const [from, to] = input;
  const progress = Math.min(1, Math.max(0, (offset - from) / (to - from)));
  return output[0] + progress * (output[1] - output[0]);
}

export function lookAt(look: ScrollLinkedLook, offset: number): LookAt {
  return {
    ...(look.opacity && { opacity: follow(look.opacity, offset) }),
    ...(look.translateY && { translateY: follow(look.translateY, offset) }),
  };
}

/** The look as a React Native style, for the first draw. */
export function lookStyle({ opacity, translateY }: LookAt) {
  return {
    ...(opacity !== undefined && { opacity }),
    ...(translateY !== undefined && { transform: [{ translateY }] }),
  };
}
