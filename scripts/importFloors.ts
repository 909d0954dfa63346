// Draws the app's imports floor by floor: every import that climbs to a higher floor (outside
// the composition root) and every circle between files of different folders. Exits non-zero
// when it finds either, so the layout the README describes can be checked in one command.
// Tests and test helpers are left out: they may reach any floor.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const root = path.resolve(import.meta.dirname, '..');

/** The catalogue draws the scenes' stories; a `stories.tsx` beside its subject is its page. */
const catalogueFloor = 5;

/** Floors from the ground up; the first prefix that matches a file names its floor. */
const floors: ReadonlyArray<readonly [number, string]> = [
  [6, 'src/core/registration/'],
  [0, 'src/platform/'],
  [1, 'src/api/'],
  [1, 'src/i18n/'],
  [1, 'src/utils/'],
  [1, 'src/Img/'],
  [1, 'src/core/config/'],
  [1, 'src/core/bugReports/'],
  [2, 'src/store/'],
  [2, 'src/analytics/'],
  [3, 'src/core/'],
  [4, 'src/scene-helpers/'],
  [4, 'src/overlays/'],
  [4, 'src/Components/'],
  [5, 'src/Scenes/'],
  [5, 'src/Modals/'],
  [catalogueFloor, 'catalogue/'],
];

/** The composition root may import every floor: the app's and the catalogue's loaders. */
const compositionRoot = [
  'src/core/registration/',
  'web/',
  'catalogue/storyLoader.ts',
  'catalogue/runtime/CatalogueNavigator.tsx',
];

const isTest = (file: string) =>
  /\.test\.tsx?$/.test(file) || file.startsWith('src/test/') || file.includes('/testing.ts');

function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const file = `${dir}/${name}`;
    if (statSync(path.join(root, file)).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !isTest(file) ? [file] : [];
  });
}

const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.json'];

function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier));
  const candidates = [
    base,
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => `${base}/index${ext}`),
  ];
  return (
    candidates.find((file) => {
      try {
        return statSync(path.join(root, file)).isFile();
      } catch {
        return false;
      }
    }) ?? null
  );
}

/** Every module a file imports, exports from or loads later, type-only imports included. */
function importsOf(file: string): string[] {
  const text = readFileSync(path.join(root, file), 'utf8');
  return ts
    .preProcessFile(text, true, true)
    .importedFiles.map((entry) => resolve(file, entry.fileName))
    .filter((target): target is string => target !== null && !isTest(target));
}

const floorOf = (file: string) =>
  file.endsWith('/stories.tsx')
    ? catalogueFloor
    : floors.find(([, prefix]) => file.startsWith(prefix))?.[0];
const folderOf = (file: string) => path.posix.dirname(file);

const files = ['src', 'web', 'catalogue'].flatMap(sourceFiles);
const graph = new Map(files.map((file) => [file, importsOf(file)]));

const climbs = [...graph].flatMap(([file, targets]) => {
  if (compositionRoot.some((prefix) => file.startsWith(prefix))) return [];
  const own = floorOf(file) ?? 0;
  return targets
    .filter((target) => (floorOf(target) ?? 0) > own)
    .map((target) => `${file} → ${target}`);
});

/** Strongly connected groups of files (Tarjan), kept when they span more than one folder. */
function crossFolderCircles(): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let counter = 0;
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file) ?? 0, low.get(target) ?? 0));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file) ?? 0, index.get(target) ?? 0));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string | undefined;
    do {
      member = stack.pop();
      if (member === undefined) break;
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (new Set(group.map(folderOf)).size > 1) groups.push(group.sort());
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return groups;
}

const circles = crossFolderCircles();
console.log(`${graph.size} files, ${climbs.length} upward imports, ${circles.length} circles`);
climbs.forEach((line) => console.log(`  up: ${line}`));
circles.forEach((group) => console.log(`  circle: ${group.join(' ⇄ ')}`));
process.exitCode = climbs.length + circles.length > 0 ? 1 : 0;
