/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The lint rules that keep the layers apart, tried on small files laid out as app code would be, in a
// folder of their own outside the project: the type check, the lint and Jest never meet them.
const root = mkdtempSync(path.join(tmpdir(), 'layers-lint-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));
// Jest cannot run ESLint's own dynamic import of the config file, so the config is handed over.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];
// The promise rules need the project's types, which these files are no part of; the layer rules do not.
const withoutTypes: Linter.Config = {
  files: ['**/*.{ts,tsx}'],
  languageOptions: { parserOptions: { projectService: false } },
  rules: {
    '@typescript-eslint/no-floating-promises': 'off',
    '@typescript-eslint/no-misused-promises': 'off',
  },
};
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, withoutTypes] });

// The file is written for the time of the check: the cycle rule reads files from disk.
async function ruleIdsOf(code: string, file: string): Promise<(string | null)[]> {
  const filePath = path.join(root, file);
  mkdirSync(path.dirname(filePath), { recursive: true });
  writeFileSync(filePath, code);
  try {
    const [result] = await eslint.lintFiles([filePath]);
    return result.messages.map((message) => message.ruleId);
  } finally {
    rmSync(filePath, { force: true });
  }
}

test.each([
  [
    'core imports a screen',
    'src/core/Fixture.ts',
    "import { SignIn } from '../account/SignIn';\nexport const x = SignIn;\n",
  ],
  [
    'core imports a navigator',
    'src/core/Fixture.ts',
    "import { StackNavigator } from '../account/StackNavigator';\nexport const x = StackNavigator;\n",
  ],
  [
    'the kit imports a screen',
    'src/ui/Fixture.ts',
    "import { SecurityQuestions } from '../account/SecurityQuestions';\nexport const x = SecurityQuestions;\n",
  ],
  [
    'core imports the kit',
    'src/core/Fixture.ts',
    "import { Button } from '../ui/Button';\nexport const x = Button;\n",
  ],
  [
    'a platform port imports core',
    'src/platform/fixture.ts',
    "import { Util } from '../core/Util';\nexport const x = Util;\n",
  ],
  [
    'a screen imports the app shell',
    'src/rates/Fixture.ts',
    "import { App } from '../App';\nexport const x = App;\n",
  ],
  [
    'a screen imports a navigator',
    'src/history/Fixture.ts',
    "import { TabNavigator } from '../account/TabNavigator';\nexport const x = TabNavigator;\n",
  ],
])('%s: refused', async (_case, file, code) => {
  expect(await ruleIdsOf(code, file)).toContain('@typescript-eslint/no-restricted-imports');
});

test('a screen may take the param lists as types, but not as values', async () => {
  const typeOnly =
    "import type { MainStackParamList } from '../app/ParamLists';\nexport type X = MainStackParamList;\n";
  expect(await ruleIdsOf(typeOnly, 'src/labels/Fixture.ts')).toEqual([]);
  const value = "import * as Lists from '../app/ParamLists';\nexport const x = Lists;\n";
  expect(await ruleIdsOf(value, 'src/labels/Fixture.ts')).toContain(
    '@typescript-eslint/no-restricted-imports',
  );
});

test.each(['Pressable', 'TouchableOpacity', 'Text'])('a screen drawing a raw %s is refused', async (part) => {
  const code = `import { ${part} } from 'react-native';\nexport const x = ${part};\n`;
  expect(await ruleIdsOf(code, 'src/addresses/FixtureScreen.tsx')).toContain('no-restricted-syntax');
  expect(await ruleIdsOf(code, 'src/ui/Fixture.tsx')).not.toContain('no-restricted-syntax');
});

describe('an import cycle', () => {
  let folder: string;
  beforeAll(() => {
    folder = path.join(root, 'src/core/lintCycle');
    mkdirSync(folder, { recursive: true });
    writeFileSync(path.join(folder, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(path.join(folder, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  test('is refused', async () => {
    const [result] = await eslint.lintFiles([path.join(folder, 'a.ts')]);
    expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
  });
});
