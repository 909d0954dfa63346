/*
 * Checks when the style sheet writes rules to the page, and that what it resolves equals the
 * package's own result. Nothing clears the page between tests, so those that read its rules look
 * for unusual values of their own, such as 13.25px. A new test needs values that no other one
 * draws.
 */
import { StyleSheet as packageStyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import StyleSheet from './styleSheet';

/** The page's style rules, as the browser holds them. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));

describe('the style sheet', () => {
  it('writes no rule for a table until one of its styles is drawn', () => {
    const table = StyleSheet.create({
      drawn: { paddingLeft: 13.25 },
      notDrawn: { paddingRight: 17.25 },
    });
    expect(pageRules().join('\n')).not.toMatch(/padding-(left: 13|right: 17)\.25px/);

    StyleSheet([table.drawn]);

    const rules = pageRules().join('\n');
    expect(rules).toMatch(/padding-left: 13\.25px/);
    expect(rules).not.toMatch(/padding-right: 17\.25px/);
  });

  it.each([
    ['ltr', undefined],
    ['rtl', 'rtl'],
  ] as const)('gives the class names and inline style of the package, %s', (_, direction) => {
    const styles = {
      row: { marginStart: 5, flexDirection: 'row' as const },
      faded: { opacity: 0.4 },
    };
    const options = { writingDirection: direction };
    // Each side gets its own copy, since `create` freezes the styles it is given and knows them
    // later by identity.
    const ours = StyleSheet.create(structuredClone(styles));
    const theirs = packageStyleSheet.create(structuredClone(styles));
    const resolve = packageStyleSheet as unknown as typeof StyleSheet;

    // The width belongs to no table, so it comes back as inline style and not as a class.
    expect(StyleSheet([ours.row, ours.faded, { width: 3 }], options)).toEqual(
      resolve([theirs.row, theirs.faded, { width: 3 }], options),
    );
  });

  it("writes a reset of react-native-web's own when its table is made, under its own class", () => {
    const table = StyleSheet.create({ probe$raw: { letterSpacing: 1.25 } });
    // The part of the key before `$raw` names the class, and the rule is there before anything is
    // drawn.
    expect(pageRules().join('\n')).toMatch(/\.css-probe-\w+ \{ letter-spacing: 1\.25px; \}/);

    expect(StyleSheet([table.probe$raw])[0]).toMatch(/^css-probe-\w+$/);
  });

  it('keeps a longhand after its shorthand when the longhand is drawn first', () => {
    const table = StyleSheet.create({
      longhand: { marginTop: 11.25 },
      shorthand: { margin: 19.25 },
    });
    StyleSheet([table.longhand]);
    StyleSheet([table.shorthand]);

    const rules = pageRules();
    const at = (pattern: RegExp) => rules.findIndex((rule) => pattern.test(rule));
    // A missing rule gives -1, which the next comparison alone would let through.
    expect(at(/margin: 19\.25px/)).toBeGreaterThan(-1);
    expect(at(/margin-top: 11\.25px/)).toBeGreaterThan(at(/margin: 19\.25px/));
  });
});
