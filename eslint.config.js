import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { architecture } from './scripts/eslint/architecture.mjs';

const UP_FROM_CORE = {
  regex: '^(\\.\\./)+(ui|app)(/|$)',
  message: 'core and platform never import ui or the app shell',
};
// Requests go out through requestResult; the callback form is the request layer's own.
const CALLBACK_REQUEST = {
  regex: '(^|/)http/requestApi$',
  importNames: ['requestApi', 'performRequest', 'RequestErrorCallback', 'RequestSuccessCallback'],
  message: 'send requests through requestResult; the callback form stays inside core/http',
};
// Areas stand side by side: what two areas share lives in core or ui. These are the imports between
// areas that stay, each with why.
const AREA_ALLOW = [
  {
    to: 'account',
    door: 'index.ts',
    names: ['isLoggedIn', 'redirectToLogin', 'loginRedirectGuard'],
    why: 'the sign-in state: whether the guest is signed in, and the login page that brings him back',
  },
];
/** The areas-apart rule's options, which its tests read too. */
export const areasApart = { allow: AREA_ALLOW };
const INTO_DEMO = { regex: '^(\\.\\./)+demo-server(/|$)', message: 'core never imports the demo back end' };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', '.e2e', 'test-results', 'demo-server/h5/**/*.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // The house's shape: layers point down, areas stand side by side (meeting at their doors, by
    // the allow-list only), no import loops, rules and models apart from views.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { architecture },
    rules: {
      'architecture/layers': 'error',
      'architecture/areas-apart': ['error', areasApart],
      'architecture/no-import-loop': 'error',
      'architecture/logic-apart-from-views': 'error',
    },
  },
  {
    // Playwright fixtures name their callback `use`; they are not React.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', URL: 'readonly' } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [CALLBACK_REQUEST] }] },
  },
  {
    // Layers point down: core never reaches up into ui, app or an area.
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UP_FROM_CORE, CALLBACK_REQUEST] }] },
  },
  {
    // The demo back end is the operator's server: its own rules over its own data, no app code.
    files: ['demo-server/**/*.ts'],
    ignores: ['demo-server/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ regex: '^(\\.\\./)+src(/|$)', message: 'the demo back end imports no app code' }],
        },
      ],
    },
  },
  {
    // Nor into the demo back end: test helpers that start it live in src/testing.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [UP_FROM_CORE, INTO_DEMO, CALLBACK_REQUEST],
        },
      ],
    },
  },
  {
    files: ['src/core/http/**/*.{ts,tsx}', 'src/core/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UP_FROM_CORE, INTO_DEMO] }] },
  },
);
