/** The percent-decoded text; a text with a broken escape (from an outside link) stays as it is. */
export function decodeLinkText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
