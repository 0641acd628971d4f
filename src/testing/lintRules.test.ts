/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's own configuration, handed over whole: Jest cannot load a config file itself.
// The fixtures are no files of the program, so the rules that read types are left out.
const config: Linter.Config[] = [
  ...jest.requireActual<Linter.Config[]>('../../eslint.config.js'),
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
];

const root = join(__dirname, '..', '..');
const fixture = (name: string) => readFileSync(join(__dirname, 'lintFixtures', name), 'utf8');

// The cycle check starts from the linted file on disk, which most paths below do not name.
const withoutCycleCheck: Linter.Config[] = [...config, { rules: { 'import/no-cycle': 'off' } }];

async function reported(
  rule: string,
  code: string,
  filePath: string,
): Promise<Linter.LintMessage[]> {
  const path = join(root, filePath);
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: existsSync(path) ? config : withoutCycleCheck,
  });
  const [result] = await eslint.lintText(code, { filePath: path });
  return result.messages.filter((message) => message.ruleId === rule);
}

async function restrictedImports(code: string, filePath: string): Promise<string[]> {
  const messages = await reported('@typescript-eslint/no-restricted-imports', code, filePath);
  return messages.map((message) => message.message);
}

describe('the lint config', () => {
  test.each([
    // fixture, checked as, restricted imports reported
    ['rawText.txt', 'src/catalogue/Caption.tsx', 1],
    ['rawText.txt', 'src/widgets/Caption.test.tsx', 1],
    ['rawText.txt', 'src/widgets/AppText.tsx', 0],
    ['typedField.txt', 'src/catalogue/Field.tsx', 0],
  ])(
    '%s linted as %s reports %p raw text import(s)',
    async (name, filePath, count) => {
      const reported = await restrictedImports(fixture(name), filePath);
      expect(reported).toHaveLength(count);
      for (const message of reported) expect(message).toMatch(/'Text' import from 'react-native'/);
    },
    30_000,
  );

  test.each([
    // checked as, imports against the layers (of the shell, a screen, the store)
    ['src/widgets/Part.tsx', ['@/app/navigationService', '@/catalogue/home/Home']],
    ['src/theme/part.ts', ['@/app/navigationService', '@/catalogue/home/Home']],
    ['src/platform/part/index.ts', ['@/app/navigationService', '@/catalogue/home/Home']],
    ['src/server/part.ts', ['@/app/navigationService', '@/catalogue/home/Home', '@/state/session']],
    ['src/account/Part.tsx', []],
  ])(
    'layerImports.txt linted as %s is refused %j',
    async (filePath, refused) => {
      const found = await reported(
        'import/no-restricted-paths',
        fixture('layerImports.txt'),
        filePath,
      );
      expect(found.map(({ message }) => /"([^"]+)"/.exec(message)?.[1])).toEqual(refused);
    },
    30_000,
  );

  // The fixture's import reaches a module that imports the file it is linted as.
  test.each([
    ['src/server/log.ts', 1],
    ['src/server/requestIndex.ts', 0],
  ])(
    'clientCycle.txt linted as %s: %p import cycle(s)',
    async (filePath, count) => {
      const found = await reported('import/no-cycle', fixture('clientCycle.txt'), filePath);
      expect(found).toHaveLength(count);
    },
    30_000,
  );

  test.each([
    // checked as, raw touchables reported (the widgets are their home)
    ['src/state/Presses.tsx', 3],
    ['src/checkout/Presses.tsx', 3],
    ['src/widgets/Presses.tsx', 0],
    ['src/catalogue/Presses.tsx', 3],
  ])(
    'raw touchables linted as %s: %p reported',
    async (filePath, count) => {
      const reported = await restrictedImports(fixture('rawTouchables.txt'), filePath);
      expect(reported).toHaveLength(count);
      for (const message of reported) expect(message).toMatch(/AppPressable/);
    },
    30_000,
  );

  test('where raw touchables are refused, raw text still is', async () => {
    const reported = await restrictedImports(fixture('rawText.txt'), 'src/state/Caption.tsx');
    expect(reported).toEqual([expect.stringMatching(/'Text' import from 'react-native'/)]);
  }, 30_000);

  test.each([
    // checked as, lines reported: the picture (line 12) everywhere, the font family (line 22)
    // outside the presets' home
    ['src/state/Badge.tsx', [12, 22]],
    ['src/catalogue/Badge.tsx', [12, 22]],
    ['src/checkout/Badge.tsx', [12, 22]],
    ['src/widgets/Badge.tsx', [12]],
    ['src/theme/Badge.tsx', [12]],
    ['src/account/Badge.tsx', [12, 22]],
  ])(
    'a font family named in %s: refused syntax on lines %p',
    async (filePath, lines) => {
      const messages = await reported('no-restricted-syntax', fixture('faces.txt'), filePath);
      expect(messages.map((message) => message.line)).toEqual(lines);
    },
    30_000,
  );

  test('a style module outside the presets names no font family either', async () => {
    const code = "export const title = { fontFamily: 'Vazirmatn-FD-Bold', fontSize: 12 };";
    const messages = await reported('no-restricted-syntax', code, 'src/server/titleStyle.ts');
    expect(messages.map((message) => message.message)).toEqual([expect.stringMatching(/weight/)]);
  }, 30_000);

  // Views are checked for their pictures too: the one rule list must still hold this one there.
  test.each([
    ['Animated.timing(shown, { toValue: 1, useNativeDriver: true });', 'Fade.ts', 1],
    ['Animated.timing(shown, { toValue: 1, useNativeDriver: true });', 'Fade.tsx', 1],
    ['Animated.timing(shown, { toValue: 1, useNativeDriver: NATIVE_DRIVER });', 'Fade.ts', 0],
    ['Animated.timing(shown, { toValue: 1, useNativeDriver: false });', 'Fade.tsx', 0],
  ])(
    '%s in %s: %p animation(s) that would warn in the browser',
    async (code, file, count) => {
      const found = await reported('no-restricted-syntax', code, `src/widgets/${file}`);
      expect(found).toHaveLength(count);
    },
    30_000,
  );

  test('a picture that neither hides from a screen reader nor names itself is reported', async () => {
    const messages = await reported(
      'no-restricted-syntax',
      fixture('pictures.txt'),
      'src/catalogue/Pictures.tsx',
    );
    // The first Image and the Svg, by their lines.
    expect(messages.map((message) => message.line)).toEqual([10, 13]);
  }, 30_000);
});
