// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the TypeScript rule sets and the config() helper. The helper expands the `extends` of a
 * block into separate entries that carry the block's `files`, so the recommended rules reach no
 * further than those globs.
 */
const tseslint = require('typescript-eslint');
/**
 * Supplies the Angular rules for classes and templates, and the processor that pulls inline
 * templates out of components so that they can be linted like HTML files.
 */
const angular = require('angular-eslint');

// Order matters: where several blocks match a file, the later setting of a rule wins. A file in
// src/app/platform matches the first block and then the second, so it keeps the Angular and
// TypeScript rules but may import native plugins directly. Placed before the general block, that
// exception would be overridden. Switching the rule off lifts all its bans there, including those
// on the Ionic barrel and on node_modules paths.
module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Component', 'Page'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Import Ionic pieces from their entry points ('@ionic/angular/ion-button', '/toast-controller' …): the barrel pulls every control into the start-up bundle.",
            },
            {
              name: '@ionic/angular/modal-controller',
              allowTypeImports: true,
              message:
                "Inject SheetController (src/app/modals/sheet-controller), or lazyController('sheet') (src/app/services/overlays/lazy-controller) in start-up code.",
            },
          ],
          patterns: [
            {
              group: [
                '@capacitor/*',
                '@capacitor-community/*',
                '@aparajita/*',
                '@capgo/*',
                'chart.js',
                'chart.js/*',
                '@angular/google-maps',
                'capacitor-razorpay',
              ],
              message: 'Reach the platform through an adapter in src/app/platform.',
            },
            {
              group: ['**/node_modules/**'],
              message:
                'Import a library by its package name and public entry points, not by a path into node_modules.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/app/platform/**/*.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // The end-to-end tests and the stand-in server: plain TypeScript, no Angular rules.
    files: ['e2e/**/*.ts', 'demo-server/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
