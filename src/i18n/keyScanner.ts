// Finds the translation keys that source files read and checks them against the catalogues:
// a fixed key must exist in every language; a key built at run time must start with a known
// prefix, every completion of which must exist. A check for the test run, not for the app.
import { posix } from 'node:path';

import ts from 'typescript';

import type { Catalogues, LocaleCode } from './types';
import { localeCodes } from './types';

/** A source file, its path relative to the repository root written with "/". */
export interface ScannedFile {
  readonly path: string;
  readonly text: string;
}

export interface KeyRules {
  /** The catalogues' top-level namespaces: a literal under one of them is read as a key. */
  readonly namespaces: readonly string[];
  /** The prefixes (ending in a dot) that code completes at run time, with their completions. */
  readonly builtKeys: ReadonlyMap<string, readonly string[]>;
}

export interface KeyProblem {
  readonly file: string;
  readonly line: number;
  readonly key: string;
  readonly reason: string;
}

/** The translation module, whose `t`, `l` and `i18n` exports read the catalogues. */
const i18nModule = 'src/i18n';

function entryAt(tree: unknown, key: string): unknown {
  let node = tree;
  for (const segment of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, segment))
      return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

/** The languages whose catalogue has no text, plural object, list or mapping at `key`. */
function missingIn(catalogues: Catalogues, key: string): LocaleCode[] {
  return localeCodes.filter((locale) => entryAt(catalogues[locale], key) === undefined);
}

function importsI18n(file: string, specifier: string): boolean {
  if (!specifier.startsWith('.')) return false;
  const target = posix.join(posix.dirname(file), specifier);
  return target === i18nModule || target === `${i18nModule}/index`;
}

/** Local names under which a file imports `t`, `l` and `i18n` from the translation module. */
function translationImports(file: string, source: ts.SourceFile) {
  const translate = new Set(['t']);
  const format = new Set<string>();
  const objects = new Set(['i18n']);
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      continue;
    }
    const bindings = statement.importClause?.namedBindings;
    if (!bindings || !ts.isNamedImports(bindings)) continue;
    if (!importsI18n(file, statement.moduleSpecifier.text)) continue;
    for (const element of bindings.elements) {
      const imported = (element.propertyName ?? element.name).text;
      const local = element.name.text;
      if (imported === 't') translate.add(local);
      if (imported === 'l') format.add(local);
      if (imported === 'i18n') objects.add(local);
    }
  }
  return { translate, format, objects };
}

/** Whether `literal` names a module (an import, export, dynamic import or require). */
function isModuleName(literal: ts.Node): boolean {
  const parent = literal.parent;
  if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if (ts.isExternalModuleReference(parent) || ts.isModuleDeclaration(parent)) return true;
  if (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent)) return true;
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression;
    return (
      callee.kind === ts.SyntaxKind.ImportKeyword ||
      (ts.isIdentifier(callee) && callee.text === 'require')
    );
  }
  return false;
}

/** Whether `literal` is (part of) a test id, which may look like a key but is none. */
function isTestId(literal: ts.Node): boolean {
  let node = literal.parent;
  while (
    ts.isParenthesizedExpression(node) ||
    ts.isConditionalExpression(node) ||
    ts.isBinaryExpression(node) ||
    ts.isJsxExpression(node)
  ) {
    node = node.parent;
  }
  const name = ts.isJsxAttribute(node) || ts.isPropertyAssignment(node) ? node.name : undefined;
  return name !== undefined && ts.isIdentifier(name) && name.text === 'testID';
}

/** The fixed text a key expression starts with, and whether the whole key is that text. */
function keyHead(expression: ts.Expression): { head: string; whole: boolean } | null {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) {
    return { head: expression.text, whole: true };
  }
  if (ts.isTemplateExpression(expression)) return { head: expression.head.text, whole: false };
  if (ts.isParenthesizedExpression(expression)) return keyHead(expression.expression);
  if (
    ts.isBinaryExpression(expression) &&
    expression.operatorToken.kind === ts.SyntaxKind.PlusToken
  ) {
    const left = keyHead(expression.left);
    if (!left) return null;
    if (!left.whole) return left;
    const right = keyHead(expression.right);
    return right
      ? { head: left.head + right.head, whole: right.whole }
      : { head: left.head, whole: false };
  }
  return null;
}

/** Every translation key the files read that a catalogue lacks, with file and line. */
export function scanKeys(
  files: readonly ScannedFile[],
  catalogues: Catalogues,
  rules: KeyRules,
): KeyProblem[] {
  const namespaces = rules.namespaces.join('|');
  const keyShaped = new RegExp(`^(${namespaces})(\\.\\w+)+$`);
  // Screens are registered as "app." and one name; no catalogue key outside `t` looks so.
  const screenName = /^app\.\w+$/;
  const problems: KeyProblem[] = [];

  for (const file of files) {
    const kind = file.path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file.path, file.text, ts.ScriptTarget.Latest, true, kind);
    const names = translationImports(file.path, source);
    const read = new Set<ts.Node>();
    const say = (node: ts.Node, key: string, reason: string): void => {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      problems.push({ file: file.path, line, key, reason });
    };
    const checkKey = (node: ts.Node, key: string): void => {
      const missing = missingIn(catalogues, key);
      if (missing.length > 0) say(node, key, `missing in ${missing.join(', ')}`);
    };
    const checkBuilt = (node: ts.Node, head: string): void => {
      const completions = rules.builtKeys.get(head);
      if (!completions) {
        say(node, head, 'is built at run time from a prefix that no catalogue rule lists');
        return;
      }
      for (const completion of completions) {
        const missing = missingIn(catalogues, head + completion);
        if (missing.length > 0) say(node, head + completion, `missing in ${missing.join(', ')}`);
      }
    };
    const checkRead = (argument: ts.Expression): void => {
      if (ts.isConditionalExpression(argument)) {
        checkRead(argument.whenTrue);
        checkRead(argument.whenFalse);
        return;
      }
      const found = keyHead(argument);
      if (!found) return;
      if (ts.isStringLiteralLike(argument)) read.add(argument);
      if (found.whole) checkKey(argument, found.head);
      else if (found.head !== '') checkBuilt(argument, found.head);
    };
    const isTranslation = (call: ts.CallExpression): boolean => {
      const callee = call.expression;
      if (ts.isIdentifier(callee)) {
        return names.translate.has(callee.text) || names.format.has(callee.text);
      }
      return (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        names.objects.has(callee.expression.text) &&
        (callee.name.text === 't' || callee.name.text === 'l')
      );
    };

    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && isTranslation(node)) {
        const [argument] = node.arguments;
        if (argument) checkRead(argument);
      } else if (
        ts.isStringLiteralLike(node) &&
        !read.has(node) &&
        keyShaped.test(node.text) &&
        !screenName.test(node.text) &&
        !isModuleName(node) &&
        !isTestId(node)
      ) {
        checkKey(node, node.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return problems;
}
