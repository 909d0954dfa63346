// A small build for the start-chunk plugins' tests: the entry with what it imports, the start's
// libraries and boot chunk, and a scene loaded later.
export const startChunks = [
  { fileName: 'index.js', isEntry: true, imports: ['entry-imports.js'] },
  { fileName: 'entry-imports.js', imports: ['runtime.js'] },
  { fileName: 'runtime.js' },
  { fileName: 'bootLibraries.js', facade: 'web/bootLibraries.ts', imports: ['libraries.js'] },
  { fileName: 'libraries.js', imports: ['runtime.js'] },
  { fileName: 'boot.js', facade: 'web/boot.tsx', imports: ['libraries.js', 'entry-imports.js'] },
  { fileName: 'scene.js', facade: 'src/Scenes/A/A.tsx', imports: ['boot.js'] },
];

/** The bundle the build hands its plugins, for those chunks. */
export const startBundle = Object.fromEntries(
  startChunks.map(({ fileName, facade, isEntry = false, imports = [] }) => [
    fileName,
    { type: 'chunk', fileName, facadeModuleId: facade ? `/app/${facade}` : null, isEntry, imports },
  ]),
);
