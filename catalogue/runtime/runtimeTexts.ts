// The runtime's own words, as a story tool's: they are read by the developers and testers of
// staging builds, not by travellers, so they stay out of the translation catalogues.
export const runtimeTexts = {
  list: 'All stories',
  previous: 'Previous',
  next: 'Next',
  storyFailed: 'This story failed:',
} as const;
