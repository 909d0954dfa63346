/** The app's red status bar as seen under an overlay's 60 % black dimming (40 % of its colour). */
export const DIMMED_STATUS_BAR = '#4f0c14';
