import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import vitest from '@vitest/eslint-plugin';
import prettier from 'eslint-config-prettier';
import boundaries from 'eslint-plugin-boundaries';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import playwright from 'eslint-plugin-playwright';
import reactHooks from 'eslint-plugin-react-hooks';
import { reactRefresh } from 'eslint-plugin-react-refresh';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every folder of src/ other than these layers holds a group of pages, so a new group needs no
// entry here: it is layered like the others from its first file.
const layerFolders = ['backend', 'components', 'platform', 'test', 'toolkit', 'vantro'];
const pageGroupNames = readdirSync(new URL('src', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !layerFolders.includes(entry.name))
  .map((entry) => entry.name)
  .sort();
const pageGroups = pageGroupNames.length === 1 ? pageGroupNames[0] : `{${pageGroupNames.join(',')}}`;
const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**', 'scripts/**/*.test.{ts,mjs}'];

/**
 * The layering of the app, checked on every import. Elements are folders; a few single files
 * take a category of their own (the route table, the entry, the state). Imports are refused
 * unless a policy below allows their arrow; a later policy overrides an earlier one.
 */
const elements = [
  // One folder per page; `group` and `page` name it, so that a page may import its own folder.
  { type: 'page', pattern: `src/${pageGroups}/*`, partialMatch: false, capture: ['group', 'page'] },
  // Files shared by the pages of one group, directly in the group's folder.
  { type: 'page-group', pattern: `src/${pageGroups}`, partialMatch: false, capture: ['group'] },
  { type: 'component', pattern: 'src/components', partialMatch: false },
  { type: 'framework', pattern: 'src/vantro', partialMatch: false },
  { type: 'records', pattern: 'src/backend', partialMatch: false },
  { type: 'toolkit', pattern: 'src/toolkit', partialMatch: false },
  // The one door to the phone: the only importer of the platform library.
  { type: 'platform', pattern: 'src/platform', partialMatch: false },
  { type: 'test-support', pattern: 'src/test', partialMatch: false },
  { type: 'app', pattern: 'src', partialMatch: false },
];
const files = [
  // The route table: the one module that imports pages.
  { category: 'routes', pattern: 'src/vantro/nav/nav.tsx' },
  { category: 'entry', pattern: 'src/{main,boot}{,.test}.{ts,tsx}' },
  { category: 'state', pattern: 'src/{app_state,preferences_store,native_preferences,stored_values}{,.test}.ts' },
  // The toolkit's views; its plain classes (notifiers, controllers, curves) carry no UI.
  { category: 'toolkit-ui', pattern: 'src/toolkit/*.{tsx,css}' },
  { category: 'test', pattern: testFiles },
];

const element = (type, captured) => ({ element: captured ? { type, captured } : { type } });
const state = { element: { type: 'app' }, file: { categories: 'state' } };
const sharedBelowComponents = [element('framework'), state, element('records'), element('toolkit')];
const belowPages = [element('component'), ...sharedBelowComponents];
const ownGroup = element('page-group', { group: '{{ from.element.captured.group }}' });
const allow = (from, to) => ({ from, allow: to.map((target) => ({ to: target })) });

const layering = [
  // Inside one element (a page's own folder, the framework, the toolkit) anything goes,
  // except what the policies after this one refuse.
  { allow: [{ dependency: { relationship: { to: 'internal' } } }] },
  allow(element('page'), [...belowPages, ownGroup]),
  allow(element('page-group'), [...belowPages, ownGroup]),
  allow(element('component'), belowPages),
  allow(element('framework'), sharedBelowComponents),
  allow({ file: { categories: 'routes' } }, [element('page'), element('page-group')]),
  allow({ file: { categories: 'entry' } }, [{ file: { categories: 'routes' } }, ...belowPages]),
  allow({ file: { categories: 'state' } }, [state, element('records'), element('toolkit')]),
  {
    from: { file: { categories: 'state' } },
    disallow: [{ to: { file: { categories: ['toolkit-ui', 'entry'] } } }],
    message: 'The state imports no UI.',
  },
  allow(element('records'), [element('records')]),
  allow(element('toolkit'), [element('toolkit')]),
  // The phone is reached by the entry, the state's store and the framework; the toolkit stays generic.
  allow({ file: { categories: ['entry', 'state'] } }, [element('platform')]),
  allow(element('framework'), [element('platform')]),
  // Tests may import what their subject may, plus the test helpers and the route table.
  allow({ file: { categories: 'test' } }, [element('test-support'), { file: { categories: 'routes' } }]),
  // A group's own tests may check rules that its pages share, page by page.
  allow({ ...element('page-group'), file: { categories: 'test' } }, [element('page', { group: '{{ from.element.captured.group }}' })]),
  allow(element('test-support'), [element('test-support'), { file: { categories: 'entry' } }, ...belowPages]),
  {
    disallow: [{ to: { file: { categories: 'routes' } } }],
    message: 'Only the entry imports the route table; pages navigate by route name.',
  },
  allow({ file: { categories: ['entry', 'test'] } }, [{ file: { categories: 'routes' } }]),
];

/**
 * Which npm packages each layer may import (the layering above covers only the app's own files).
 * Test files are free: they render and mock what their subject needs.
 */
const uiLibraries = {
  regex: '^(react|react-dom|react-error-boundary|motion|input-otp|@tanstack/react-virtual)(/.*)?$',
  message: 'Records and the state carry no UI: no React or DOM library.',
};
const toolkitOnly = [
  { regex: '^@tanstack/react-virtual(/.*)?$', message: 'Long lists go through toolkit/virtual_list.' },
  { regex: '^input-otp(/.*)?$', message: 'Code fields go through toolkit/pin_code_field.' },
  { regex: '^motion(/.*)?$', message: 'Animations go through toolkit/animate and toolkit/curves.' },
];
const platformOnly = { regex: '^@capacitor/', message: 'The phone is reached only through src/platform/.' };
const layersOfPackages = [
  {
    files: ['src/backend/**', 'src/{app_state,preferences_store,native_preferences}.ts'],
    bans: [uiLibraries, ...toolkitOnly, platformOnly],
  },
  { files: [`src/${pageGroups}/**`, 'src/components/**'], bans: [...toolkitOnly, platformOnly] },
  {
    files: ['src/vantro/**', 'src/*.{ts,tsx}'],
    ignores: ['src/{app_state,preferences_store,native_preferences}.ts'],
    bans: [...toolkitOnly, platformOnly],
  },
  { files: ['src/toolkit/**'], bans: [platformOnly] },
];
// The same bans for `import()`, which no-restricted-imports does not see. esquery's regular
// expressions cannot hold a slash, hence \x2F.
const dynamicImportBan = ({ regex, message }) => ({
  selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\x2F')}/]`,
  message,
});
const packageRules = layersOfPackages.map(({ files, ignores = [], bans }) => ({
  files,
  ignores: [...ignores, ...testFiles],
  rules: {
    'no-restricted-imports': ['error', { patterns: bans }],
    'no-restricted-syntax': ['error', ...bans.map(dynamicImportBan)],
  },
}));

/**
 * Pages and components keep nothing in the browser and move no history themselves: a value kept
 * on the device is a row of the stored values, a move goes through the router, a dialog comes from
 * the toolkit. Each ban is spelt both bare and as a property of the window.
 */
const kKeptValues = 'Values kept on the device are rows of src/stored_values.ts, read and written through the state.';
const kHistory = 'Pages move through useNavigator(); the router keeps the browser history in step.';
const kDialogs = 'Dialogs and sheets come from src/toolkit/dialogs.tsx (showDialog, showModalBottomSheet).';
const windowNames = ['window', 'globalThis', 'self'];
const browserStores = ['localStorage', 'sessionStorage', 'indexedDB'];
const viewBans = {
  globals: browserStores.map((name) => ({ name, message: kKeptValues })),
  properties: [
    ...windowNames.flatMap((object) => [
      ...browserStores.map((property) => ({ object, property, message: kKeptValues })),
      { object, property: 'history', message: kHistory },
    ]),
    { property: 'cookie', message: kKeptValues },
    ...['pushState', 'replaceState'].map((property) => ({ property, message: kHistory })),
    ...['go', 'back', 'forward'].map((property) => ({ object: 'history', property, message: kHistory })),
  ],
};
const viewsPlugin = {
  rules: {
    'no-raw-dialog': {
      meta: { type: 'problem', schema: [], messages: { raw: kDialogs } },
      create: (context) => ({
        JSXOpeningElement(node) {
          if (node.name.type === 'JSXIdentifier' && node.name.name === 'dialog') context.report({ node, messageId: 'raw' });
        },
        CallExpression(node) {
          const callee = node.callee.type === 'MemberExpression' ? node.callee.property : node.callee;
          const [first] = node.arguments;
          if (callee.type === 'Identifier' && callee.name === 'createElement' && first?.type === 'Literal' && first.value === 'dialog') {
            context.report({ node, messageId: 'raw' });
          }
        },
      }),
    },
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-android', 'android', 'node_modules', 'test-results', 'playwright-report', 'public', 'dev-dist'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      globals: { ...globals.browser },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-deprecated': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    extends: [reactHooks.configs.flat['recommended-latest'], jsxA11y.flatConfigs.recommended],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      // The toolkit's fields take focus only where a page asks for it; the DOM input says why.
      'jsx-a11y/no-autofocus': ['error', { ignoreNonDOM: true }],
    },
  },
  {
    // These views write a picked chip back into their page's model and then ask to be rebuilt,
    // on purpose: the compiler rule that treats everything a hook returns as frozen is off in
    // them alone. Controllers are made once, in a useState initialiser, so no other view needs it.
    files: ['src/components/home_all_files_tab_widget.tsx', 'src/menu_page/menu_screen/menu_screen_widget.tsx'],
    rules: { 'react-hooks/immutability': 'off' },
  },
  {
    // A view's module that exports anything beside components is reloaded whole on every edit.
    files: ['src/**/*_widget.tsx'],
    ignores: testFiles,
    ...reactRefresh.configs.recommended(),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'boundaries/elements': elements,
      'boundaries/files': files,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkInternals: true,
          message: '{{ from.element.type }} may not import {{ to.element.type }} (see the layering in eslint.config.js).',
          policies: layering,
        },
      ],
    },
  },
  ...packageRules,
  {
    files: [`src/${pageGroups}/**`, 'src/components/**'],
    ignores: testFiles,
    plugins: { views: viewsPlugin },
    rules: {
      'no-restricted-globals': ['error', ...viewBans.globals],
      'no-restricted-properties': ['error', ...viewBans.properties],
      'views/no-raw-dialog': 'error',
    },
  },
  {
    files: testFiles,
    ...vitest.configs.recommended,
    languageOptions: { globals: { ...globals.node } },
    // `act(async () => ...)` without an await is how a test lets pending promises settle.
    rules: {
      ...vitest.configs.recommended.rules,
      '@typescript-eslint/require-await': 'off',
      // A suite's setup may check that it reached the state its tests start from.
      'vitest/no-standalone-expect': ['error', { additionalTestBlockFunctions: ['beforeAll', 'beforeEach'] }],
    },
  },
  {
    files: ['e2e/**/*.ts'],
    ...playwright.configs['flat/recommended'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      ...playwright.configs['flat/recommended'].rules,
      'playwright/expect-expect': ['error', { assertFunctionPatterns: ['^expect'] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended, tseslint.configs.disableTypeChecked],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  prettier,
);
