// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';

/** Layers import downwards only: features → kit, core, texts; kit → texts; core → texts. */
const layer = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
});
/** An alias or a relative path that climbs into one of the named layers. */
const into = (layers) => `^(@(${layers})/|(\\.\\./)+(${layers})(/|$))`;
const noFeatures = { regex: into('features'), message: 'Only features may import features.' };
const noApp = { regex: into('app'), message: 'Nothing imports the root app layer.' };
const coreBase = [noFeatures, noApp, { regex: into('kit'), message: 'The core does not import the kit.' }];

/** An alias or a relative path that reaches one of the named folders of the core. */
const intoCore = (folders) => `^(@core/(${folders})/|(\\.\\./)+(${folders})(/|$))`;
const ground = ['models', 'storage', 'utils', 'analytics'];

/**
 * The core's own floors, top down: state → auth → http → init → the ground. The start runs the session
 * check: the one arrow that climbs. Tests may reach their beds on any floor.
 */
const coreFloors = [
  { folder: 'auth', above: ['state'] },
  { folder: 'http', above: ['state', 'auth'] },
  { folder: 'init', above: ['state', 'auth', 'http'] },
  { folder: 'init', above: ['state', 'http'], files: ['src/core/init/app-initializer.service.ts'] },
  ...ground.map((folder) => ({
    folder,
    above: ['state', 'auth', 'http', 'init', ...ground.filter((other) => other !== folder)],
  })),
];
const testFiles = ['**/*.spec.ts', '**/*.testing.ts', '**/testing/**'];

export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      '.angular/**',
      'out-tsc/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/prefer-standalone': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['src/core/**/*.ts'],
    rules: layer(coreBase),
  },
  ...coreFloors.map(({ folder, above, files }) => ({
    files: files ?? [`src/core/${folder}/**/*.ts`],
    ignores: testFiles,
    rules: layer([
      ...coreBase,
      {
        regex: intoCore(above.join('|')),
        message: `core/${folder} does not import core/${above.join(', core/')}.`,
      },
    ]),
  })),
  {
    files: ['src/kit/**/*.ts'],
    rules: layer([
      noFeatures,
      noApp,
      {
        regex: `${into('core')}(?!(utils/snackbar\\.service|utils/web-address|analytics/analytics\\.service|storage/app-storage)$)`,
        message:
          'The kit may use only SnackbarService, AnalyticsService, the app storage and the web-address rules of the core.',
      },
    ]),
  },
  {
    files: ['src/texts/**/*.ts'],
    rules: layer([noFeatures, noApp, { regex: into('core|kit'), message: 'Texts are the bottom layer.' }]),
  },
  {
    files: ['src/features/**/*.ts'],
    rules: layer([noApp]),
  },
  {
    files: ['dev-backend/**/*.ts', 'e2e/**/*.ts', 'tools/**/*.{ts,mjs}'],
    rules: { '@angular-eslint/no-host-metadata-property': 'off' },
  },
);
