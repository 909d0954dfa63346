// react-native-web's StyleSheet, whose tables are compiled to the page's rules style by style,
// the first time a view draws one, not when the table is made. The start loads the tables of
// every module the first screen imports, most of them for what it does not draw; compiling
// them all as the modules loaded took some 25 ms of the start on a phone's CPU. Everything else
// is as react-native-web does it: the same compiler, rules and class names.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import { styleq } from 'styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

type Style = Record<string, unknown>;
type CompiledStyle = Record<string, unknown>;
interface ResolveOptions {
  writingDirection?: 'ltr' | 'rtl';
  [option: string]: unknown;
}

const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

/** A table's style not drawn yet. */
const notCompiled = Symbol('not compiled');
/** Every style a table holds: its compiled form once drawn. */
const tableStyles = new WeakMap<object, CompiledStyle | typeof notCompiled>();

function insertRules(orderedRules: [string[], number][]) {
  for (const [rules, order] of orderedRules) {
    for (const rule of rules) sheet.insert(rule, order);
  }
}

function compiledStyleOf(style: object): CompiledStyle | undefined {
  const entry = tableStyles.get(style);
  if (entry !== notCompiled) return entry;
  const [compiled, orderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(orderedRules);
  tableStyles.set(style, compiled);
  return compiled;
}

function create<T extends Record<string, Style | null | undefined>>(styles: T): T {
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    if (style == null || style.$$css === true) continue;
    if (key.includes('$raw')) {
      // A reset of react-native-web's own, for elements it styles by their names.
      const [compiled, orderedRules] = classic(style, key.split('$raw')[0]);
      insertRules(orderedRules);
      tableStyles.set(style, compiled);
      continue;
    }
    if (process.env.NODE_ENV !== 'production') {
      validate(style);
      (styles as Record<string, Style>)[key] = Object.freeze(style);
    }
    tableStyles.set(style, notCompiled);
  }
  return styles;
}

function resolveStyles(styles: unknown, options: ResolveOptions) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style: object) {
      const compiled = compiledStyleOf(style);
      if (compiled !== undefined) return localizeStyle(compiled, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

function StyleSheet(styles: unknown, options: ResolveOptions = {}) {
  const styleProps = resolveStyles(styles, options);
  if (styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], options.writingDirection === 'rtl');
  }
  return styleProps;
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function flatten(...styles: unknown[]): Style {
  const result: Style = {};
  for (const style of styles.flat(Infinity)) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

StyleSheet.absoluteFill = create({ x: { ...absoluteFillObject } }).x;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = (style1: unknown, style2: unknown) => [style1, style2];
StyleSheet.flatten = flatten;
StyleSheet.getSheet = () => ({ id: sheet.id, textContent: sheet.getTextContent() });
// Not the screen's density: browsers may round a fraction of a pixel down to nothing.
StyleSheet.hairlineWidth = 1;

export default StyleSheet;
