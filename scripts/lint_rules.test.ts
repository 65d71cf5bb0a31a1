// @vitest-environment node
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** Lints `code` as if it stood at `filePath`, with only the import rules (they need no types). */
const importLinter = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false, project: null, program: null } },
  },
  ruleFilter: ({ ruleId }) => ruleId === 'boundaries/dependencies' || ruleId === 'no-restricted-imports',
});

async function importFindings(filePath: string, from: string): Promise<string[]> {
  const [result] = await importLinter.lintText(`import { probe } from '${from}';\nexport const value = probe;\n`, { filePath });
  return result!.messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

describe('the layering, as lint rules', () => {
  it.each([
    ['page → another page', 'src/home_page/home_page/probe.tsx', '../total_file_list/total_file_list_model'],
    ['page → another group’s shared file', 'src/home_page/home_page/probe.tsx', '../../signinpage/sign_in_parts'],
    ['page → route table', 'src/signinpage/loginpage/probe.tsx', '../../vantro/nav/nav'],
    ['component → page', 'src/components/probe.tsx', '../profilepage/profilepage/profilepage_model'],
    ['component → route table', 'src/components/probe.tsx', '../vantro/nav/nav'],
    ['framework → component', 'src/vantro/probe.tsx', '../components/action_menu'],
    ['framework → route table', 'src/vantro/nav/probe.ts', './nav'],
    ['state → toolkit UI', 'src/app_state.ts', './toolkit/overlay'],
    ['state → framework', 'src/app_state.ts', './vantro/vantro_util'],
    ['records → state', 'src/backend/probe.ts', '../app_state'],
    ['records → framework', 'src/backend/probe.ts', '../vantro/vantro_util'],
    ['toolkit → app', 'src/toolkit/probe.ts', '../app_state'],
    ['toolkit → framework', 'src/toolkit/probe.ts', '../vantro/vantro_theme'],
    ['a page’s test → another page', 'src/home_page/home_page/probe.test.tsx', '../total_file_list/total_file_list_model'],
    ['component → swiper', 'src/components/probe.tsx', 'swiper/react'],
    ['page → swiper', 'src/pages/on_boadingpage/probe.tsx', 'swiper'],
  ])('refuses %s', async (_, filePath, from) => {
    expect(await importFindings(filePath, from)).toEqual([expect.stringMatching(/^(boundaries\/dependencies|no-restricted-imports): /)]);
  });

  it.each([
    ['page → its own model', 'src/home_page/home_page/probe.tsx', './home_page_model'],
    ['page → its group’s shared file', 'src/signinpage/loginpage/probe.tsx', '../sign_in_parts'],
    ['page → component, framework, state, toolkit', 'src/signinpage/loginpage/probe.tsx', '../../components/action_menu'],
    ['page → the router', 'src/signinpage/loginpage/probe.tsx', '../../vantro/nav/router'],
    ['page → state', 'src/signinpage/loginpage/probe.tsx', '../../app_state'],
    ['route table → page', 'src/vantro/nav/nav.tsx', '../../home_page/home_page/home_page_widget'],
    ['entry → route table', 'src/main.tsx', './vantro/nav/nav'],
    ['state → a toolkit notifier', 'src/app_state.ts', './toolkit/change_notifier'],
    ['toolkit → swiper', 'src/toolkit/probe.tsx', 'swiper/react'],
    ['a page’s test → the test helpers', 'src/home_page/home_page/probe.test.tsx', '../../test/render_app'],
    ['test helpers → route table', 'src/test/probe.tsx', '../vantro/nav/nav'],
  ])('allows %s', async (_, filePath, from) => {
    expect(await importFindings(filePath, from)).toEqual([]);
  });
});

describe('typed lint and formatting', () => {
  it('refuses a floating promise', async () => {
    const typed = new ESLint({
      cwd: root,
      overrideConfig: {
        files: ['**/*.ts'],
        languageOptions: { parserOptions: { projectService: { allowDefaultProject: ['src/lint_probe.ts'] } } },
      },
      ruleFilter: ({ ruleId }) => ruleId.startsWith('@typescript-eslint/'),
    });
    const code = 'async function load(): Promise<void> {}\n\nexport function start(): void {\n  load();\n}\n';
    const [result] = await typed.lintText(code, { filePath: 'src/lint_probe.ts' });
    expect(result!.messages.map((message) => message.ruleId)).toEqual(['@typescript-eslint/no-floating-promises']);
  });

  it('refuses unformatted code and passes formatted code', async () => {
    const filepath = join(root, 'src/probe.ts');
    const options = { ...(await prettier.resolveConfig(filepath)), filepath };
    expect(await prettier.check("export const greeting = 'hello';\n", options)).toBe(true);
    expect(await prettier.check('export const greeting = "hello"\n', options)).toBe(false);
  });
});

describe('the toolkit', () => {
  it('reads only its own --tk-* variables, never the theme’s', () => {
    const dir = join(root, 'src/toolkit');
    const naming = readdirSync(dir).filter((file) => /--vt-/.test(readFileSync(join(dir, file), 'utf8')));
    expect(naming).toEqual([]);
  });
});
