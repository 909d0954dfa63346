// react-native-web's style sheet, whose rules sit in numbered groups, lower groups first, so a
// longhand always wins over a shorthand whatever order the styles were made in. Each group
// opens with a marker rule that records its number in the page.
// Every declaration of every style made is handed here, most of them again and again (one
// rule serves every style with that declaration): a rule already written is known by its text
// before its selector is worked out, which took some 10 ms of the start on a phone's CPU.

interface Group {
  number: number;
  /** Where the group's marker sits in the sheet, once it has one. */
  start: number | null;
  /** The group's rules as written, its marker first. */
  rules: string[];
}

const markerOf = (group: number) => `[stylesheet-group="${group}"]{}`;
const markerPattern = /^\[stylesheet-group="([^"]+)"\]/;

function selectorOf(cssText: string): string | null {
  const selector = cssText.split('{')[0].trim();
  return selector === '' ? null : selector.replace(/\s*,\s*/g, ',');
}

function insertRuleAt(sheet: CSSStyleSheet, cssText: string, position: number): boolean {
  try {
    sheet.insertRule(cssText, position);
    return true;
  } catch {
    // A rule for another browser's selectors.
    return false;
  }
}

export default function createOrderedCSSStyleSheet(sheet: CSSStyleSheet | null) {
  const groups = new Map<number, Group>();
  /** The groups, lowest number first. */
  const order: Group[] = [];
  const selectors = new Set<string>();
  const handled = new Set<string>();

  function addGroup(number: number, start: number | null, marker: string): Group {
    const group = { number, start, rules: [marker] };
    groups.set(number, group);
    order.splice(order.filter((other) => other.number < number).length, 0, group);
    return group;
  }

  /** Writes the rule at the end of its group; the groups after it move down by one. */
  function write(group: Group, cssText: string): boolean {
    if (!sheet) return true;
    const later = order.slice(order.indexOf(group) + 1);
    const position = later[0]?.start ?? sheet.cssRules.length;
    if (!insertRuleAt(sheet, cssText, position)) return false;
    group.start ??= position;
    for (const next of later) next.start = (next.start ?? 0) + 1;
    return true;
  }

  function openGroup(number: number): Group {
    const group = addGroup(number, null, markerOf(number));
    write(group, markerOf(number));
    return group;
  }

  // A sheet that already holds rules (one written for another root) is taken as it stands.
  let current: Group | undefined;
  Array.from(sheet?.cssRules ?? []).forEach((rule, index) => {
    const marker = markerPattern.exec(rule.cssText);
    if (marker) {
      current = addGroup(Number(marker[1]), index, rule.cssText);
      return;
    }
    const selector = selectorOf(rule.cssText);
    if (selector !== null && current) {
      selectors.add(selector);
      current.rules.push(rule.cssText);
    }
  });

  return {
    /** The sheet's text, each group's rules sorted after its marker. */
    getTextContent(): string {
      return order
        .map(({ rules: [marker, ...rules] }) => [marker, ...rules.sort()].join('\n'))
        .join('\n');
    },

    insert(cssText: string, groupValue: number | string): void {
      const number = Number(groupValue);
      const group = groups.get(number) ?? openGroup(number);
      if (handled.has(cssText)) return;
      handled.add(cssText);
      const selector = selectorOf(cssText);
      if (selector === null || selectors.has(selector)) return;
      // A rule the browser refuses is not tried again.
      selectors.add(selector);
      group.rules.push(cssText);
      if (!write(group, cssText)) group.rules.pop();
    },
  };
}
