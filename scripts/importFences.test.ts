// @vitest-environment node
// The lint fences between the floors, tried on planted imports: each kind of climb is refused,
// and the imports each floor is meant to make still pass.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The parent of this file's folder is the working directory, so ESLint looks up its configuration
 * and resolves the relative paths of the cases from there. One instance serves every case.
 */
const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

/**
 * Lints one planted import as if it stood in `filePath` and gives back the ids of the rules that
 * complained. The text is passed in memory, so nothing is written to disk; the path decides which
 * configuration applies to it.
 */
async function importRules(filePath: string, specifier: string): Promise<string[]> {
  // The imported name is exported again so that it counts as used.
  const code = `import { plant } from '${specifier}';\n\nexport const planted = plant;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // A message without a rule, such as a parse error, has a null `ruleId`; its text takes that
  // place.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the import fences', () => {
  // Each row holds a label, the pretended file, the specifier and whether the import must be
  // refused. Specifiers are relative to the pretended file: from `src/store/actions/plant.ts`,
  // `../../Components/Text/Text` means `src/Components/Text/Text`. The `false` rows keep a fence
  // from being drawn too wide.
  it.each([
    ['store → kit', 'src/store/actions/plant.ts', '../../Components/Text/Text', true],
    ['store → overlays', 'src/store/plant.ts', '../overlays/LoaderOverlay/OverlayLoader', true],
    ['store → navigation', 'src/store/plant.ts', '../core/navigation/AppNavigation', true],
    ['store → its port', 'src/store/actions/plant.ts', '../effects', false],
    ['store → configuration', 'src/store/plant.ts', '../core/config/appConfig', false],
    ['utils → store', 'src/utils/orders/plant.ts', '../../store/selectors/orders', true],
    ['api → analytics', 'src/api/plant.ts', '../analytics', true],
    ['configuration → navigation', 'src/core/config/plant.ts', '../navigation/AppNavigation', true],
    ['bug reports → configuration', 'src/core/bugReports/plant.ts', '../config/appConfig', false],
    ['analytics → experiments', 'src/analytics/plant.ts', '../core/experiments', true],
    [
      'core → kit',
      'src/core/payments/plant.ts',
      '../../Components/DropDownAlert/DropDownAlert',
      true,
    ],
    ['core → registration', 'src/core/launch/plant.ts', '../registration/screens', true],
    ['core → the store', 'src/core/payments/plant.ts', '../../store/effects', false],
    ['kit → scene', 'src/Components/Text/plant.ts', '../../Scenes/OrderScene', true],
    ['helper → modal', 'src/scene-helpers/plant.ts', '../Modals/AuthModal', true],
    [
      'scene → another scene deep',
      'src/Scenes/MainScene/plant.ts',
      '../OrderScene/OrderManagement',
      true,
    ],
    [
      'modal → a scene deep',
      'src/Modals/AuthModal/plant.ts',
      '../../Scenes/OrderScene/OrderScene',
      true,
    ],
    ['scene → another scene by its door', 'src/Scenes/MainScene/plant.ts', '../OrderScene', false],
    ['scene → its own file', 'src/Scenes/OrderScene/plant.ts', './OrderManagement', false],
    [
      'scene → registration',
      'src/Scenes/MainScene/plant.ts',
      '../../core/registration/screens',
      true,
    ],
  ])('%s (%s imports %s): refused %s', async (_case, filePath, specifier, isRefused) => {
    const rules = await importRules(filePath, specifier);
    // Only the fence rule decides the outcome; other complaints about the planted text do not
    // count, in either direction.
    expect(rules.includes('@typescript-eslint/no-restricted-imports')).toBe(isRefused);
  });
});
