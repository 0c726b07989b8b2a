import { join } from 'node:path';
import { ESLint } from 'eslint';

// The repository's own lint set-up, run over one import placed in a given file.
const eslint = new ESLint({ cwd: join(import.meta.dirname, '..', '..') });

// The first lint loads the parsers and plugins, which can take a while on a loaded machine.
beforeAll(() => eslint.lintText('', { filePath: 'src/features/orders/x.ts' }), 60_000);

async function problems(file: string, line: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${line}\nexport const used = x;\n`, { filePath: file });
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('feature boundaries', () => {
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
      'src/kit/gallery/centreSections.tsx',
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
      expect(await problems(file, line)).toEqual(expected);
    },
    20_000,
  );
});

describe('the navigator stays out of screens and gallery pages', () => {
  it.each([
    ['src/features/orders/OrderListPage.tsx', ['no-restricted-imports']],
    ['src/kit/gallery/basicsSections.tsx', ['no-restricted-imports']],
    ['src/features/orders/orderList.test.tsx', []],
    ['src/kit/LhDialog.tsx', []],
  ])(
    '%s',
    async (file, expected) => {
      const depth = file.split('/').length - 2;
      const line = `import { navGK as x } from '${'../'.repeat(depth)}app/navigatorState';`;
      expect(await problems(file, line)).toEqual(expected);
    },
    20_000,
  );
});
