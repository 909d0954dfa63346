// The app's own modules a start loads before its first screen: those the boot module (with the
// first screen's scene) reaches through static imports (type imports and `import()` left out),
// as the bundler puts them in the first load.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { repositoryRoot } from './translationKeys';

// The bundler's resolution order (vite.config.ts): web files first.
const candidates = ['.web.tsx', '.web.ts', '.tsx', '.ts'].flatMap((ext) => [ext, `/index${ext}`]);

function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.posix.join(path.posix.dirname(from), specifier);
  const found = ['', ...candidates]
    .map((ending) => base + ending)
    .find((file) => /\.tsx?$/.test(file) && existsSync(repositoryRoot + file));
  return found ?? null;
}

function staticImports(file: string): string[] {
  const text = readFileSync(repositoryRoot + file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  return source.statements.flatMap((statement) => {
    const isValueImport =
      (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(statement) && !statement.isTypeOnly);
    const specifier = isValueImport ? statement.moduleSpecifier : undefined;
    const resolved = specifier && ts.isStringLiteral(specifier) && resolve(file, specifier.text);
    return resolved ? [resolved] : [];
  });
}

/** Paths from the repository root, e.g. "src/core/launch/launchApp.ts". */
export function startModules(): string[] {
  const seen = new Set<string>();
  const queue = ['web/boot.tsx'];
  for (let next = queue.pop(); next !== undefined; next = queue.pop()) {
    if (seen.has(next)) continue;
    seen.add(next);
    queue.push(...staticImports(next));
  }
  return [...seen];
}
