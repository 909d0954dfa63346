/** The native splash screen shown while the app starts. */
export interface SplashScreen {
  /** Hides it; later calls do nothing. */
  hide(): void;
  isHidden(): boolean;
}
