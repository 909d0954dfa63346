/** One experiment of the backend's settings answer (`ab_tests`). */
export interface AbTestSetting {
  name: string;
  /** Stored and reported as the backend gives it, never compared. */
  version: string | number;
  variants: { name: string; weight: number }[];
  /** A variant name, or null or absent when the experiment has no winner. */
  winner?: string | null;
}
