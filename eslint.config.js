import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-android', 'android', 'node_modules', 'test-results', 'playwright-report', 'public', 'dev-dist'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // Models are mutable objects owned by their view, which the compiler-oriented rules forbid.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Pages reach pagers, dialogs and pictures through the toolkit's wrappers.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'swiper', message: 'Use toolkit/pager.' },
            { name: 'swiper/react', message: 'Use toolkit/pager.' },
          ],
          patterns: [
            {
              group: [
                '**/pages/**',
                '**/signinpage/**',
                '**/home_page/**',
                '**/menu_page/**',
                '**/notifications_page/**',
                '**/profilepage/**',
              ],
              message: 'Pages reach each other by route name only.',
            },
          ],
        },
      ],
    },
  },
  {
    // The route table is the one module that imports pages.
    files: [
      'src/vantro/nav/nav.tsx',
      'src/**/*.test.{ts,tsx}',
      'src/pages/**',
      'src/signinpage/**',
      'src/home_page/**',
      'src/menu_page/**',
      'src/notifications_page/**',
      'src/profilepage/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'swiper', message: 'Use toolkit/pager.' },
            { name: 'swiper/react', message: 'Use toolkit/pager.' },
          ],
        },
      ],
    },
  },
  {
    // The toolkit knows nothing of the app.
    files: ['src/toolkit/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '!../toolkit/*'], message: 'toolkit/ is generic: no imports from the app.' }] },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
