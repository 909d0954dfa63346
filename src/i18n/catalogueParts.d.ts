// The two parts of a language's catalogue that the build makes of its file (see
// `web/catalogueParts.ts`), each shaped as a catalogue.
type CataloguePartEntry =
  string | readonly string[] | { readonly [segment: string]: CataloguePartEntry };

declare module '*.json?start' {
  const texts: { readonly [segment: string]: CataloguePartEntry };
  export default texts;
}
declare module '*.json?rest' {
  const texts: { readonly [segment: string]: CataloguePartEntry };
  export default texts;
}
