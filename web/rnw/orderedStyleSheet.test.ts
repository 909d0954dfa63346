/*
 * Drives the ordered style sheet against the live sheet of a style element in the document's head.
 * Tests insert rules out of order and compare the selectors the page ends up with, markers
 * included. The text output is checked separately, because it is built from the groups' own
 * records and not read back from the page.
 */
import { afterEach, describe, expect, it } from 'vitest';

import createOrderedCSSStyleSheet from './orderedStyleSheet';

/** A style element's sheet in the page, holding `text` to begin with. */
function pageSheet(text = ''): CSSStyleSheet {
  const element = document.createElement('style');
  element.textContent = text;
  document.head.append(element);
  // An element has a sheet only while it is connected, so the append has to come first.
  if (!element.sheet) throw new Error('the style element has no sheet');
  return element.sheet;
}

const selectorsIn = (sheet: CSSStyleSheet) =>
  Array.from(sheet.cssRules, (rule) => (rule as CSSStyleRule).selectorText);

afterEach(() => document.head.replaceChildren());

describe('the ordered style sheet', () => {
  it('keeps each group after the lower ones, whatever order its rules come in', () => {
    const sheet = pageSheet();
    const ordered = createOrderedCSSStyleSheet(sheet);
    // Group 2.1 opens first, with its marker at 0. Group 2 and then group 0 are each written in
    // front of it, and their two rules apiece push that marker to 4.
    ordered.insert('.longhand-a{margin-top:1px;}', 2.1);
    ordered.insert('.shorthand{margin:0px;}', 2);
    ordered.insert('.reset{display:flex;}', 0);
    // The string is turned into a number, so this joins the group opened with 2.1.
    ordered.insert('.longhand-b{margin-left:1px;}', '2.1');
    expect(selectorsIn(sheet)).toEqual([
      '[stylesheet-group="0"]',
      '.reset',
      '[stylesheet-group="2"]',
      '.shorthand',
      '[stylesheet-group="2.1"]',
      '.longhand-a',
      '.longhand-b',
    ]);
  });

  it('writes a rule once, however often and with whatever spacing it comes', () => {
    const sheet = pageSheet();
    const ordered = createOrderedCSSStyleSheet(sheet);
    ordered.insert('.a,.b{color:red;}', 1);
    ordered.insert('.a,.b{color:red;}', 1);
    // A new text, so it passes the check by text; its selector is tidied to `.a,.b`, which is
    // already known.
    ordered.insert(' .a , .b {color:red;}', 1);
    expect(selectorsIn(sheet)).toEqual(['[stylesheet-group="1"]', '.a,.b']);
  });

  it('leaves out a rule the browser refuses, and places the later ones as before', () => {
    const sheet = pageSheet();
    const ordered = createOrderedCSSStyleSheet(sheet);
    ordered.insert('.first{color:red;}', 1);
    ordered.insert('.late{color:blue;}', 3);
    ordered.insert('{color:green;}', 1);
    // The refused rule must not move group 3's marker from 2: counted all the same, it would send
    // `.second` to 3, behind that marker.
    ordered.insert('.refused{color:green;}}', 1);
    ordered.insert('.second{color:red;}', 1);
    expect(selectorsIn(sheet)).toEqual([
      '[stylesheet-group="1"]',
      '.first',
      '.second',
      '[stylesheet-group="3"]',
      '.late',
    ]);
    expect(ordered.getTextContent()).not.toContain('refused');
  });

  it('takes over a sheet that already holds groups, and gives its text back sorted', () => {
    const sheet = pageSheet(
      '[stylesheet-group="1"]{}\n.z{color:red;}\n[stylesheet-group="3"]{}\n.y{color:blue;}',
    );
    const ordered = createOrderedCSSStyleSheet(sheet);
    // Already known by its selector from the sheet, though the browser spaces the rule's text
    // differently.
    ordered.insert('.z{color:red;}', 1);
    ordered.insert('.a{color:green;}', 1);
    ordered.insert('.x{color:black;}', 2);
    expect(selectorsIn(sheet)).toEqual([
      '[stylesheet-group="1"]',
      '.z',
      '.a',
      '[stylesheet-group="2"]',
      '.x',
      '[stylesheet-group="3"]',
      '.y',
    ]);
    // The rules found keep the browser's writing of them.
    expect(ordered.getTextContent().split('\n')).toEqual([
      '[stylesheet-group="1"] { }',
      '.a{color:green;}',
      '.z { color: red; }',
      '[stylesheet-group="2"]{}',
      '.x{color:black;}',
      '[stylesheet-group="3"] { }',
      '.y { color: blue; }',
    ]);
  });
});
