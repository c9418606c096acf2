// @vitest-environment node
// The floors hold only while the lint step can say no: these imports, written into real places of
// the tree, must be refused or let through exactly as the floors say.

import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { afterAll, describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..');
// the circle rule reads the whole tree: only the test of circles pays for it
const floorsOnly = new ESLint({
  cwd: root,
  overrideConfig: { rules: { 'import-x/no-cycle': 'off' } },
});
const everything = new ESLint({ cwd: root });
// linting is slow on a busy machine, and no figure of time is under test here
const SLOW = { timeout: 120_000 };

async function ruleIds(file: string, code: string, eslint = floorsOnly): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return (result?.messages ?? [])
    .map((message) => message.ruleId ?? message.message)
    .filter((id) => id.startsWith('import-x/') || !id.includes('/'));
}

const RESTRICTED = 'import-x/no-restricted-paths';

describe('the floors', SLOW, () => {
  it.each([
    // [importing file, import, refused]
    ['src/app/navigator.tsx', '../screens', true],
    ['src/app/navigator.tsx', '../sayfalar/ana', true],
    ['src/platform/toast.ts', '../localization/locale', true],
    ['src/progress/record.ts', '../sayfalar/olcum/measurement', true],
    ['src/sayfalar/egzersizler/frame.tsx', '../../dev/dev_start', true],
    ['src/ads/banners.tsx', '../widgets/top_bar', true],
    ['src/platform/consent.ts', '../localization/locale_in_force', true],
    ['src/widgets/top_bar.tsx', '../butonlar/ana_buton', true],
    ['src/models/exercises.ts', '../platform/services', true],
    ['src/localization/locale.ts', '../app/scaler', true],
    ['src/sayfalar/ana.tsx', '../screens', true],
    ['src/widgets/globe_page.tsx', '../ads/units', false],
    ['src/sayfalar/ana.tsx', '../progress/record', false],
    ['src/progress/record.ts', '../platform/services', false],
    ['src/localization/locale_constant.ts', '../platform/services', false],
    ['src/platform/house_texts.ts', '../models/language_codes', false],
    ['src/dev/dev.tsx', '../screens', false],
    ['src/main.tsx', './dev/dev_start', false],
  ] as const)('%s importing %s: refused %s', async (file, path, refused) => {
    const ids = await ruleIds(
      file,
      `import * as target from '${path}';\nexport const x = target;\n`,
    );
    expect(ids.includes(RESTRICTED)).toBe(refused);
  });

  it('a test may reach the registry that screens may not', async () => {
    const code = `import { screenRegistry } from '../screens';\nexport const x = screenRegistry;\n`;
    expect(await ruleIds('src/sayfalar/ana.test.tsx', code)).not.toContain(RESTRICTED);
  });
});

describe('circles', SLOW, () => {
  // two modules of one floor that import each other, written for the test and removed after it
  const folder = mkdtempSync(join(root, 'src', 'time', 'cycle-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('are refused, even inside one folder', async () => {
    writeFileSync(join(folder, 'a.ts'), "import { b } from './b';\nexport const a = () => b;\n");
    writeFileSync(join(folder, 'b.ts'), "import { a } from './a';\nexport const b = () => a;\n");
    const file = relative(root, join(folder, 'a.ts'));
    const code = "import { b } from './b';\nexport const a = () => b;\n";
    expect(await ruleIds(file, code, everything)).toContain('import-x/no-cycle');
  });
});
