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
  {
    to: 'account',
    door: 'index.ts',
    names: ['TRAVELLER_LIST_ROUTE', 'TRAVELLER_EDIT_ROUTE'],
    why: "the traveller pages a booking opens, by their route names; the pages stay the account's",
  },
];
// TEMPORARY: imports between areas whose shared pieces are moving below the areas in work under way
// (the stay choosers, the traveller picker, the photo viewer, the itinerary's selection line, the
// activity/dining confirm chain). Each is one file pair; delete an entry once its import is gone.
const STAY_CHOOSERS = 'the stay choosers (dates, people) move to core and the kit';
const CONFIRM_CHAIN = "the activity/dining confirm chain moves beside the kit's confirm frames";
const pendingMoves = [
  {
    file: 'src/dining/confirm/components/DiningConfirmView.tsx',
    target: 'src/activity/index.ts',
    why: CONFIRM_CHAIN,
  },
  {
    file: 'src/dining/confirm/components/DiningConfirmView.tsx',
    target: 'src/activity/ui.ts',
    why: CONFIRM_CHAIN,
  },
  { file: 'src/dining/confirm/confirm.logic.ts', target: 'src/activity/index.ts', why: CONFIRM_CHAIN },
  {
    file: 'src/dining/dishPack/picker.logic.ts',
    target: 'src/journey/index.ts',
    why: "the itinerary's PlanSelectionItem moves below the areas",
  },
  {
    file: 'src/mall/product/pages/MallEvaluationListPage.tsx',
    target: 'src/aperture/ui.ts',
    why: 'the photo viewer moves to the kit',
  },
  {
    file: 'src/free/wizard/components/OccupantPicker.tsx',
    target: 'src/hotel/ui.ts',
    why: 'the traveller picker moves to the kit',
  },
  { file: 'src/free/confirm/api.ts', target: 'src/hotel/index.ts', why: STAY_CHOOSERS },
  {
    file: 'src/free/wizard/components/FreePeopleSheet.tsx',
    target: 'src/hotel/index.ts',
    why: STAY_CHOOSERS,
  },
  { file: 'src/free/wizard/components/FreePeopleSheet.tsx', target: 'src/hotel/ui.ts', why: STAY_CHOOSERS },
  { file: 'src/free/wizard/components/laterParts.ts', target: 'src/home/ui.ts', why: STAY_CHOOSERS },
  {
    file: 'src/free/wizard/pages/FreePackageBookingPage.tsx',
    target: 'src/hotel/index.ts',
    why: STAY_CHOOSERS,
  },
  { file: 'src/free/wizard/wizard.logic.ts', target: 'src/hotel/index.ts', why: STAY_CHOOSERS },
  { file: 'src/home/pages/HomeTabPage.tsx', target: 'src/hotel/index.ts', why: STAY_CHOOSERS },
  { file: 'src/home/stay/components/StaySheets.tsx', target: 'src/hotel/ui.ts', why: STAY_CHOOSERS },
  { file: 'src/home/stay/stayBooking.logic.ts', target: 'src/hotel/index.ts', why: STAY_CHOOSERS },
  { file: 'src/journey/plan/customize.logic.ts', target: 'src/hotel/index.ts', why: STAY_CHOOSERS },
  {
    file: 'src/journey/plan/pages/ItineraryCustomizePage.tsx',
    target: 'src/hotel/index.ts',
    why: STAY_CHOOSERS,
  },
  {
    file: 'src/journey/plan/pages/ItineraryCustomizePage.tsx',
    target: 'src/hotel/ui.ts',
    why: STAY_CHOOSERS,
  },
];
/** The areas-apart rule's options, which its tests read too. */
export const areasApart = { allow: AREA_ALLOW, pendingMoves };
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
