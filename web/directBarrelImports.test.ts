/*
 * Writes a small project to a temporary folder, makes the plugin over it and calls its transform
 * by hand, comparing the rewritten text to the letter. The project must be there before the plugin
 * is made, since the plugin reads the index files once, at creation; the react-native-web folders
 * are looked up during each transform. The transform writes nothing, so one project serves all the
 * cases.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

import { directBarrelImports } from './directBarrelImports.ts';

/** A project with a kit index and two react-native-web modules. */
function project(): string {
  const root = mkdtempSync(path.join(tmpdir(), 'barrels-'));
  mkdirSync(path.join(root, 'src/Components'), { recursive: true });
  // Only the index is written, not the modules it names: their paths are worked out from its text.
  // The second export spans lines and mixes a value with a type, two forms the index reader has to
  // take.
  writeFileSync(
    path.join(root, 'src/Components/index.ts'),
    [
      "export { Button } from './Button/Button';",
      'export {',
      '  Card,',
      '  type CardProps,',
      "} from './Card/Card';",
    ].join('\n'),
  );
  // Empty folders will do, as the plugin only asks whether the path exists. `StyleSheet` gets
  // none, so it stays in the `react-native` import.
  for (const name of ['View', 'Animated']) {
    mkdirSync(path.join(root, 'node_modules/react-native-web/dist/exports', name), {
      recursive: true,
    });
  }
  return root;
}

/**
 * The hook uses no `this`, so it can be called without the bundler's context.
 */
type Transform = (code: string, id: string) => { code: string } | null;

describe('imports through index modules, made direct', () => {
  const root = project();
  const transform = directBarrelImports(root, ['src/Components']).transform as Transform;
  // Never written to disk: only its folder counts, from which `../../Components` leads to
  // `src/Components`.
  const scene = path.join(root, 'src/Scenes/A/A.tsx');
  const kit = (name: string) => path.join(root, 'src/Components', name);
  const web = (name: string) => path.join(root, 'node_modules/react-native-web/dist/exports', name);

  // A null expects the module untouched. In the multi-line case the import holds three line
  // breaks, so three are added after the rewritten line; with the one already before `const a`
  // that makes four.
  it.each([
    [
      'one import per defining module, types alone as a type import',
      "import { Button, type CardProps } from '../../Components';",
      `import { Button } from '${kit('Button/Button')}'; import type { CardProps } from '${kit('Card/Card')}';`,
    ],
    [
      'a multi-line import keeps its lines',
      "import {\n  Card,\n  Button,\n} from '../../Components';\nconst a = 1;",
      `import { Card } from '${kit('Card/Card')}'; import { Button } from '${kit('Button/Button')}';\n\n\n\nconst a = 1;`,
    ],
    [
      'a name the index does not hold leaves the import as it is',
      "import { Button, Missing } from '../../Components';",
      null,
    ],
    [
      'React Native components from their own modules, the rest kept',
      "import { Animated as A, View, StyleSheet, type ViewStyle } from 'react-native';",
      `import A from '${web('Animated')}'; import View from '${web('View')}'; import { StyleSheet, type ViewStyle } from 'react-native';`,
    ],
    [
      'React Native types alone leave a type import',
      "import { View, type ViewStyle } from 'react-native';",
      `import View from '${web('View')}'; import type { ViewStyle } from 'react-native';`,
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code, scene)?.code ?? null).toBe(expected);
  });

  it('leaves the index itself and the libraries alone', () => {
    const code = "import { View } from 'react-native';";
    expect(transform(code, path.join(root, 'src/Components/index.ts'))?.code).toContain(
      web('View'),
    );
    // This path leads to a module, not to an index folder, so nothing is rewritten.
    expect(transform("import { Button } from './Button/Button';", kit('index.ts'))).toBeNull();
    expect(transform(code, path.join(root, 'node_modules/x/index.ts'))).toBeNull();
  });
});
