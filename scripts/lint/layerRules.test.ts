/** The layer rules of eslint.config.js: what they report, and what they leave alone. */
import path from 'path';

import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as Linter.Config[];

const ROOT = path.resolve(__dirname, '../..');
const linter = new Linter({ configType: 'flat', cwd: ROOT });

/** The layer-rule messages for `code` linted as the file `file` (relative to the project). */
function layerProblems(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: path.join(ROOT, file) })
    .filter((m) => m.ruleId?.startsWith('layers/') || m.fatal)
    .map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

const MODULE_FILE = 'src/app/modules/zz_example/controllers/ExampleController.ts';

describe('reply codes are tested in src/app/api only', () => {
  test.each([
    'if (reply.code === 200) ok();',
    "if (reply.code !== '200') ok();",
    'if (200 === reply.code) ok();',
    'if (reply?.code === 200) ok();',
    'if (Number(reply.code) !== 200) ok();',
    "if (String(reply?.code) === '200') ok();",
    'if ((reply.code as number) == 500) ok();',
    'switch (reply.code) { case 200: ok(); }',
  ])('%s is reported in a controller', (line) => {
    expect(layerProblems(MODULE_FILE, `declare const reply: { code: unknown }; declare function ok(): void;\n${line}\n`)).toEqual(['layers/no-reply-code-test']);
  });

  test.each([
    "if (row.code === 'JF') ok();",
    'if (a.code === b.code) ok();',
    'if (reply.code >= 500) ok();',
  ])('%s is not a success test by hand', (line) => {
    expect(layerProblems(MODULE_FILE, `declare const row: { code: string }; declare const a: { code: string }; declare const b: { code: string }; declare const reply: { code: number }; declare function ok(): void;\n${line}\n`)).toEqual([]);
  });

  test.each(['src/app/api/ExampleApi.ts', 'src/app/network/example.ts', 'src/app/modules/zz_example/Example.test.ts'])('%s may compare codes', (file) => {
    expect(layerProblems(file, 'declare const reply: { code: unknown };\nexport const ok = reply.code === 200;\n')).toEqual([]);
  });
});

describe('a module imports no other module controllers', () => {
  test.each([
    "import { x } from '@/app/modules/other/controllers/x';",
    "import { x } from '../../other/controllers/x';",
    "import type { X } from '@/app/modules/model-other/part/controllers/x';",
    "export { x } from '@/app/modules/other/controllers/x';",
    "export const load = () => import('@/app/modules/other/controllers/x');",
  ])('%s is reported', (line) => {
    expect(layerProblems(MODULE_FILE, `${line}\n`)).toEqual(['layers/module-controllers']);
  });

  test.each([
    "import { x } from './x';",
    "import { x } from '@/app/modules/zz_example/controllers/x';",
    "import { x } from '@/app/modules/other/views/x';",
    "import { x } from '@/app/shared/x';",
  ])('%s is allowed', (line) => {
    expect(layerProblems(MODULE_FILE, `${line}\n`)).toEqual([]);
  });

  test('a test may reach into the modules it exercises', () => {
    expect(layerProblems('src/app/modules/zz_example/__tests__/x.test.ts', "import { x } from '@/app/modules/other/controllers/x';\n")).toEqual([]);
  });
});

describe('network, api and utils import no UI', () => {
  test.each([
    "import { Component } from '@/app/commonComponents/Component';",
    "import { Component } from '../commonComponents/Component';",
    "import { x } from '@/app/modules/home/views/x';",
    "import { overlay } from '@/platform/overlay';",
    "import { Get } from '@/platform/navigation';",
    "import { View } from 'react-native';",
  ])('%s is reported', (line) => {
    for (const file of ['src/app/network/x.ts', 'src/app/utils/x.ts', 'src/app/api/XApi.ts']) {
      expect(layerProblems(file, `${line}\n`)).toEqual(['layers/no-ui-import']);
    }
  });

  test.each([
    "import type { ViewStyle } from 'react-native';",
    "import { notify } from '@/app/network/notifier';",
    "import { store } from '@/platform/store';",
  ])('%s is allowed', (line) => {
    expect(layerProblems('src/app/utils/x.ts', `${line}\n`)).toEqual([]);
  });
});
