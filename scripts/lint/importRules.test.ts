/*
 * Lints one-line snippets with the repository's real ESLint configuration and checks which rules
 * report them. Each row names a path and usually an import; `problems` turns the pair into a small
 * module, lints it as text under that path, and hands back the rule ids for an exact comparison.
 * The path matters as much as the code, since the rules decide by where the importing file stands.
 * The three groups cover imports between features, access to the navigator, and the order of the
 * layers. They share one ESLint instance, warmed up before the first test.
 */
import { join } from 'node:path';
import { ESLint } from 'eslint';

// The repository's own lint set-up, run over one import placed in a given file.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '..', '..') });

// The first lint loads the parsers and plugins, which can take a while on a loaded machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/features/orders/x.ts' }), 60_000);

/**
 * Callers must bind the import to `x`, because the second line of the snippet exports it. That use
 * keeps an unused-variable report out of the result, so a row's list holds only what the import
 * itself provokes. A re-export row gets the same second line.
 */
async function problems(file: string, line: string): Promise<string[]> {
  // The text is linted as if it stood at `file`; nothing is read from or written to that path. One
  // text gives one result, hence the single-element destructuring.
  const [result] = await eslint.lintText(`${line}\nexport const used = x;\n`, { filePath: file });
  // A syntax error carries no rule id, so its message text takes the place of the id. A snippet
  // that fails to parse then shows up readably in the failed comparison instead of as null.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('feature boundaries', () => {
  // Targets here are in the features or the kit, so the layers rule stays silent and a report
  // comes from the feature rule alone. The same target can pass or fail by importer:
  // `patientRecord` is open to `PatientRow` in the same feature, but not to the booking home page.
  it.each([
    // another feature's screens and sheets, by name or through a lazy entry
    ['src/features/orders/OrderListPage.tsx', "import { LoginPage as x } from '../account/LoginPage';", []],
    [
      'src/features/me/settings/SettingsPage.tsx',
      "import { x } from '../../orders/PayPasswordValidateSheet';",
      [],
    ],
    [
      'src/features/me/MinePage.tsx',
      "import { lazyWebContentPage as x } from '../booking/lazyWebContentPage';",
      [],
    ],
    ['src/features/orders/OrderListPage.tsx', "const x = import('../me/settings/SettingsPage');", []],
    // a feature's own pieces, and the shared layers
    ['src/features/orders/OrderListPage.tsx', "import { x } from './orderRecord';", []],
    ['src/features/me/patients/PatientRow.tsx', "import { x } from '../../me/patients/patientRecord';", []],
    [
      'src/features/orders/OrderListPage.tsx',
      "import { showFailToast as x } from '../../kit/showFailToast';",
      [],
    ],
    [
      'src/local/gallery/centreSections.tsx',
      "import { x } from '../../features/me/settings/versionCompare';",
      [],
    ],
    // anything else of another feature
    [
      'src/features/orders/OrderListPage.tsx',
      "import { x } from '../account/accountForm';",
      ['lanhe/feature-boundaries'],
    ],
    [
      'src/features/booking/HomePage.tsx',
      "export { x } from '../me/patients/patientRecord';",
      ['lanhe/feature-boundaries'],
    ],
    [
      'src/features/me/settings/SettingsPage.tsx',
      "const x = import('../../account/wechatLogin');",
      ['lanhe/feature-boundaries'],
    ],
    // a test may not reach across either
    [
      'src/features/orders/orderRecord.test.ts',
      "import { x } from '../account/handleLoginSuccess';",
      ['lanhe/feature-boundaries'],
    ],
  ])(
    '%s: %s',
    async (file, line, expected) => {
      // The whole list must match in content and order. An empty list therefore demands silence
      // from every configured rule, and an extra report from an unrelated rule fails the row too.
      expect(await problems(file, line)).toEqual(expected);
    },
    20_000,
  );
});

describe('the navigator stays out of screens and gallery pages', () => {
  // The import is the same in each row and only the importer changes: a feature screen and a
  // gallery page are refused, while a test file and a kit file pass.
  it.each([
    ['src/features/orders/OrderListPage.tsx', ['no-restricted-imports']],
    ['src/local/gallery/basicsSections.tsx', ['no-restricted-imports']],
    ['src/features/orders/orderList.test.tsx', []],
    ['src/kit/LhDialog.tsx', []],
  ])(
    '%s',
    async (file, expected) => {
      // Counts the folders between the file and `src`, leaving out `src` and the file name.
      // `src/features/orders/OrderListPage.tsx` has four parts, so depth is 2 and the import
      // starts `../../navigator`; `src/kit/LhDialog.tsx` has three, giving 1 and `../navigator`.
      const depth = file.split('/').length - 2;
      const line = `import { navGK as x } from '${'../'.repeat(depth)}navigator/navigatorState';`;
      expect(await problems(file, line)).toEqual(expected);
    },
    20_000,
  );
});

describe('the layers import downwards only', () => {
  // A layer's rank is its position in `layerOrder`, counted from 0 at the root, and a target with
  // a smaller rank is reported. The kit is 3 and the features 1, so the kit importing `LoginPage`
  // fails; `app/ports.tsx` is 0, so the same target passes. Store and platform share rank 6 and
  // may import each other.
  it.each([
    // upwards, static or lazy, types included
    [
      'src/kit/LhDialog.tsx',
      "import { LoginPage as x } from '../features/account/LoginPage';",
      ['lanhe/layers'],
    ],
    ['src/kit/LhDialog.tsx', "const x = import('../features/orders/PayResultPage');", ['lanhe/layers']],
    [
      'src/kit/LhDialog.tsx',
      "import type { RootPage as x } from '../app/shells/RootPage';",
      ['lanhe/layers'],
    ],
    [
      'src/navigator/navigation.ts',
      "const x = import('../features/orders/PayResultPage');",
      ['lanhe/layers'],
    ],
    ['src/net/httpUtils.ts', "import { showLoading as x } from '../kit/loadingCard';", ['lanhe/layers']],
    ['src/net/httpUtils.ts', "import { navGK as x } from '../navigator/navigatorState';", ['lanhe/layers']],
    ['src/platform/messaging.ts', "import { x } from '../net/httpUtils';", ['lanhe/layers']],
    ['src/model/read.ts', "import { x } from '../store/accountPrefs';", ['lanhe/layers']],
    ['src/payments/payRoad.ts', "import { x } from '../features/orders/orderPay';", ['lanhe/layers']],
    [
      'src/features/orders/OrderPage.tsx',
      "import { RootPage as x } from '../../app/shells/RootPage';",
      ['lanhe/layers'],
    ],
    // downwards, and within a layer
    ['src/app/ports.tsx', "import { LoginPage as x } from '../features/account/LoginPage';", []],
    ['src/features/orders/OrderPage.tsx', "import { x } from '../../payments/payRoad';", []],
    ['src/payments/payRoad.ts', "import { LhToast as x } from '../kit/LhToast';", []],
    ['src/kit/LhDialog.tsx', "import { navGK as x } from '../navigator/navigatorState';", []],
    ['src/navigator/navigation.ts', "import { Log as x } from '../platform/log';", []],
    ['src/store/accountPrefs.ts', "import { x } from '../platform/preferences';", []],
    ['src/platform/preferences.ts', "import { x } from '../store/accountPrefs';", []],
    ['src/platform/initWx.ts', "import { settings as x } from '../config/settings';", []],
    // the local builds' folder: opened by the root only; it may use any layer
    ['src/main.tsx', "import { installStandins as x } from './local/standin/installStandins';", []],
    ['src/app/MyApp.tsx', "const x = import('../local/gallery/KitGalleryPage');", []],
    ['src/platform/messaging.ts', "import { x } from '../local/standin/messagingStandin';", ['lanhe/layers']],
    ['src/kit/LhDialog.tsx', "const x = import('../local/gallery/KitGalleryPage');", ['lanhe/layers']],
    ['src/local/gallery/sections.ts', "import { x } from '../../features/me/settings/versionCompare';", []],
    // the test set-ups: types only outside the tests; the tests assemble any layer
    [
      'src/features/orders/orderSteps.ts',
      "import type { mountNavigator as x } from '../../testing/navHarness';",
      [],
    ],
    [
      'src/features/orders/orderSteps.ts',
      "import { mountNavigator as x } from '../../testing/navHarness';",
      ['lanhe/layers'],
    ],
    ['src/net/dataUtils.test.ts', "import { loadingCardCount as x } from '../kit/loadingCard';", []],
  ])(
    '%s: %s',
    async (file, line, expected) => {
      // The layers rule judges both ends by path alone, so moving a folder between ranks changes
      // these results without any edit to the imports.
      expect(await problems(file, line)).toEqual(expected);
    },
    20_000,
  );
});
