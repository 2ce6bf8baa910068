/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// Scratch files linted where they would stand: the config must keep the layers apart. The
// config is handed over as loaded, since ESLint's own loading needs ES module support.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Lints the text as if it stood at `filePath`, which is taken relative to the `cwd` above and
 * decides which config entries apply; no such file has to exist. An empty list means no problem
 * was reported.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error belongs to no rule, so its `ruleId` is null and the message text takes its
  // place; a case that does not parse then says why it failed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('the lint config', () => {
  // Both ways of writing an import occur here, `@/test/render` through the alias and
  // `../test/fetchDouble` by relative path, so a rule that matches one spelling alone fails.
  it.each([
    [
      'a component importing a screen',
      'components/Scratch.tsx',
      "import '@/screens/auth/AuthScreen';",
    ],
    ['the store importing the app', 'store/scratch.ts', "import '@/app/navigationHelper';"],
    ['the store importing a component', 'store/scratch.ts', "import '@/components/theme';"],
    ['platform/ importing the store', 'platform/scratch.ts', "import '@/store/apiRequest';"],
    ['platform/ importing a component', 'platform/scratch.ts', "import '@/components/theme';"],
    [
      'an area importing another area',
      'screens/auth/Scratch.tsx',
      "import '@/screens/appointments/bookingPage';",
    ],
    ['a screen using the secure store', 'screens/auth/Scratch.tsx', "import 'expo-secure-store';"],
    [
      'a component using the crash reports',
      'components/Scratch.tsx',
      "import * as Sentry from '@sentry/react-native';\nSentry.captureMessage('x');",
    ],
    [
      'the store using the platform Alert',
      'store/scratch.ts',
      "import { Alert } from 'react-native';\nAlert.alert('x');",
    ],
    ['a screen importing the test kit', 'screens/auth/Scratch.tsx', "import '@/test/render';"],
    ['the store importing the test kit', 'store/scratch.ts', "import '../test/fetchDouble';"],
    [
      'a screen importing the fixtures beside its area',
      'screens/progress/Scratch.tsx',
      "import './testing/progressFixtures';",
    ],
    ['the stand-in importing the test kit', 'dev-server/scratch.ts', "import '@/test/store';"],
  ])('refuses %s', async (_case, filePath, code) => {
    // Other rules may report on the scratch text as well, so the list only has to contain this
    // one.
    expect(await problems(filePath, `${code}\n`)).toContain('no-restricted-imports');
  });

  it('refuses a stray console line outside the log module', async () => {
    expect(await problems('screens/auth/scratch.ts', "console.log('x');\n")).toContain(
      'no-console',
    );
    // The same line in the log module must raise nothing, which ties the exemption to the path.
    expect(await problems('platform/log.ts', "console.log('x');\n")).toEqual([]);
  });

  // Counterparts of the refusals, to catch a rule drawn too wide: `./testing/progressFixtures` is
  // refused in `Scratch.tsx` but allowed in `Scratch.test.tsx`, and `expo-secure-store` is refused
  // in a screen but allowed in `platform/`.
  it.each([
    [
      'a screen importing its own area',
      'screens/auth/Scratch.tsx',
      "import './countryGuess';\nimport '@/screens/auth/emailTypos';",
    ],
    [
      'a component importing the store and the platform',
      'components/Scratch.tsx',
      "import '@/store/errorText';\nimport '@/platform/log';",
    ],
    ['platform/ importing its library', 'platform/scratch.ts', "import 'expo-secure-store';"],
    [
      'a test importing the test kit and its fixtures',
      'screens/progress/Scratch.test.tsx',
      "import '@/test/render';\nimport './testing/progressFixtures';",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await problems(filePath, `${code}\n`)).toEqual([]);
  });
});
