// @vitest-environment node
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as prettier from 'prettier';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..');

/** A linter of code as if it stood at a given path, with only `rules` (they need no types). */
const linterOf = (rules: string[]) =>
  new ESLint({
    cwd: root,
    overrideConfig: {
      files: ['**/*.{ts,tsx}'],
      languageOptions: { parserOptions: { projectService: false, project: null, program: null } },
    },
    ruleFilter: ({ ruleId }) => rules.includes(ruleId),
  });

const importLinter = linterOf(['boundaries/dependencies', 'no-restricted-imports', 'no-restricted-syntax']);

/** What lint says of one import of `from` in a file at `filePath`; `import()` when `dynamic`. */
async function importFindings(filePath: string, from: string, dynamic = false): Promise<string[]> {
  const code = dynamic
    ? `export const value = () => import('${from}');\n`
    : `import { probe } from '${from}';\nexport const value = probe;\n`;
  const [result] = await importLinter.lintText(code, { filePath });
  return result!.messages.map((message) => `${message.ruleId ?? 'parse'}: ${message.message}`);
}

const layerFolders = ['backend', 'components', 'platform', 'test', 'toolkit', 'vantro'];
const pageGroups = readdirSync(join(root, 'src'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layerFolders.includes(entry.name))
  .map((entry) => entry.name);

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
    ['toolkit → platform', 'src/toolkit/probe.ts', '../platform/native'],
    ['page → platform', 'src/profilepage/editpage/probe.tsx', '../../platform/camera'],
    ['component → platform', 'src/components/probe.tsx', '../platform/back_button'],
    ['platform → state', 'src/platform/probe.ts', '../app_state'],
    ['a page’s test → another page', 'src/home_page/home_page/probe.test.tsx', '../total_file_list/total_file_list_model'],
  ])('refuses %s', async (_, filePath, from) => {
    expect(await importFindings(filePath, from)).toEqual([expect.stringMatching(/^(boundaries\/dependencies|no-restricted-imports): /)]);
  });

  it.each([
    ['records → React', 'src/backend/probe.ts', 'react', false],
    ['records → the virtual list', 'src/backend/schema/probe.ts', '@tanstack/react-virtual', false],
    ['state → the DOM renderer', 'src/app_state.ts', 'react-dom/client', false],
    ['state → the error boundary', 'src/preferences_store.ts', 'react-error-boundary', false],
    ['state → React, loaded on demand', 'src/app_state.ts', 'react', true],
    ['page → motion', 'src/pages/on_boadingpage/probe.tsx', 'motion', false],
    ['page → the code field library', 'src/signinpage/verificationpage/probe.tsx', 'input-otp', false],
    ['page → the camera plugin', 'src/profilepage/editpage/probe.tsx', '@capacitor/camera', false],
    ['page → the camera plugin, loaded on demand', 'src/profilepage/editpage/probe.tsx', '@capacitor/camera', true],
    ['page → a platform plugin', 'src/profilepage/settingspage/probe.tsx', '@capacitor/preferences', false],
    ['page-group file → a platform plugin, loaded on demand', 'src/signinpage/probe.tsx', '@capacitor/app', true],
    ['component → the virtual list', 'src/components/probe.tsx', '@tanstack/react-virtual', false],
    ['component → a platform plugin', 'src/components/probe.tsx', '@capacitor/core', false],
    ['framework → the camera plugin, loaded on demand', 'src/vantro/probe.ts', '@capacitor/camera', true],
    ['framework → the code field library', 'src/vantro/probe.tsx', 'input-otp', false],
    ['entry → the virtual list', 'src/main.tsx', '@tanstack/react-virtual', false],
    ['entry → the app plugin, loaded on demand', 'src/main.tsx', '@capacitor/app', true],
    ['state → the platform store, loaded on demand', 'src/preferences_store.ts', '@capacitor/preferences', true],
    ['toolkit → the camera plugin, loaded on demand', 'src/toolkit/probe.ts', '@capacitor/camera', true],
    ['toolkit → the platform library', 'src/toolkit/probe.ts', '@capacitor/core', false],
  ])('refuses the package import %s', async (_, filePath, from, dynamic) => {
    // A package under two bans (the camera is a plugin and the toolkit's) is named by both.
    expect(await importFindings(filePath, from, dynamic)).toContainEqual(expect.stringMatching(/^no-restricted-(imports|syntax): /));
  });

  it.each([
    ['toolkit → the virtual list', 'src/toolkit/probe.tsx', '@tanstack/react-virtual', false],
    ['toolkit → the code field library', 'src/toolkit/probe.tsx', 'input-otp', false],
    ['toolkit → motion', 'src/toolkit/probe.ts', 'motion', false],
    ['framework → React and the error boundary', 'src/vantro/probe.tsx', 'react-error-boundary', false],
    ['platform → the camera plugin', 'src/platform/probe.ts', '@capacitor/camera', false],
    ['platform → the app plugin, loaded on demand', 'src/platform/probe.ts', '@capacitor/app', true],
    ['page → React', 'src/profilepage/editpage/probe.tsx', 'react', false],
    ['a test of the state → Testing Library', 'src/app_state.test.ts', '@testing-library/react', false],
  ])('allows the package import %s', async (_, filePath, from, dynamic) => {
    expect(await importFindings(filePath, from, dynamic)).toEqual([]);
  });

  // A folder of src/ that is no layer is a page group from its first file, with no list to keep.
  it.each(pageGroups)('takes %s/ for a group of pages: its pages may import components', async (group) => {
    expect(await importFindings(`src/${group}/probe_page/probe.tsx`, '../../components/action_menu')).toEqual([]);
    expect(await importFindings(`src/${group}/probe_page/probe.tsx`, '../../vantro/nav/nav')).toEqual([
      expect.stringMatching(/^boundaries\/dependencies: /),
    ]);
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
    ['state → platform', 'src/preferences_store.ts', './platform/preferences'],
    ['framework → platform', 'src/vantro/probe.ts', '../platform/camera'],
    ['entry → platform', 'src/main.tsx', './platform/back_button'],
    ['a page’s test → the test helpers', 'src/home_page/home_page/probe.test.tsx', '../../test/render_app'],
    ['test helpers → route table', 'src/test/probe.tsx', '../vantro/nav/nav'],
  ])('allows %s', async (_, filePath, from) => {
    expect(await importFindings(filePath, from)).toEqual([]);
  });
});

/** The rules that keep views off the browser's storage, history and dialogs. */
const viewLinter = linterOf(['no-restricted-globals', 'no-restricted-properties', 'views/no-raw-dialog']);

/** What lint says of `expression` in a function of a file at `filePath`. */
async function viewFindings(filePath: string, expression: string): Promise<string[]> {
  const [result] = await viewLinter.lintText(`export const probe = () => ${expression};\n`, { filePath });
  return result!.messages.map((message) => message.ruleId ?? `parse: ${message.message}`);
}

describe('pages and components keep off the browser’s storage, history and dialogs', () => {
  const page = 'src/profilepage/settingspage/probe.tsx';
  const component = 'src/components/probe.tsx';
  const [globals, properties, dialog] = ['no-restricted-globals', 'no-restricted-properties', 'views/no-raw-dialog'];
  // Each is refused in a view and allowed in the layer whose job it is.
  it.each([
    ['local storage', globals, page, 'localStorage.getItem("vt_isLogin")', 'src/preferences_store.ts'],
    ['local storage on the window', properties, component, 'window.localStorage.length', 'src/preferences_store.ts'],
    ['session storage', globals, page, 'sessionStorage.setItem("a", "b")', 'src/toolkit/probe.ts'],
    ['IndexedDB', globals, component, 'indexedDB.open("preferences")', 'src/preferences_store.ts'],
    ['IndexedDB on globalThis', properties, page, 'globalThis.indexedDB', 'src/preferences_store.ts'],
    ['a cookie written', properties, page, 'void (document.cookie = "a=b")', 'src/toolkit/probe.ts'],
    ['history.pushState', properties, page, 'history.pushState(null, "", "/a")', 'src/vantro/nav/probe.ts'],
    ['history.replaceState on the window', properties, component, 'window.history.replaceState(null, "")', 'src/vantro/nav/probe.ts'],
    ['history.go', properties, page, 'history.go(-1)', 'src/vantro/nav/probe.ts'],
    ['history.back', properties, component, 'history.back()', 'src/vantro/nav/probe.ts'],
    ['a <dialog> element', dialog, component, '<dialog open>Sure?</dialog>', 'src/toolkit/probe.tsx'],
    ['a dialog element made by hand', dialog, page, 'document.createElement("dialog")', 'src/toolkit/probe.ts'],
  ])('refuses %s in a view, allows it in its own layer', async (_, rule, view, expression, ownLayer) => {
    expect(new Set(await viewFindings(view, expression))).toEqual(new Set([rule]));
    expect(await viewFindings(ownLayer, expression)).toEqual([]);
  });

  it.each([
    ['a navigation by route name', '[useNavigator().go("Homemainpage"), useNavigator().back()]'],
    ['a stored value through the state', 'state.stored.read("isLogin")'],
    ['a toolkit dialog', 'showDialog(<p>Sure?</p>)'],
    ['the document’s title', 'document.title'],
  ])('allows %s in a view', async (_, expression) => {
    expect(await viewFindings(page, expression)).toEqual([]);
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
