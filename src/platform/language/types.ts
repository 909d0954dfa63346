/** The device's language preferences, as the phone's settings order them. */
export interface DeviceLanguage {
  /** BCP 47 tags, most preferred first ("uk-UA", "en-US", …). */
  preferredLanguages(): readonly string[];
  /**
   * The first of `codes` that one of the preferred languages names, walking the
   * preferences in order; nothing when none of them is among `codes`.
   */
  bestLanguage<Code extends string>(codes: readonly Code[]): Code | undefined;
}
