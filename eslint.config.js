/*
 * Sets the lint rules for the whole project as one ordered list. The shared presets come first and
 * the project's own entries follow, since a later entry overrides an earlier one for the files
 * both match. Narrower entries then add a local query rule for app sources and a clock rule for
 * the dev service.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import encodedQuery from './scripts/lint/encodedQuery.js'

/**
 * The first entry holds only ignores, which makes it apply to the whole run; beside other keys,
 * ignores narrows just its own entry. In .vue files the Vue parser reads the component and hands
 * its script to the TypeScript parser. The clock rule turns each listed method name into its own
 * restriction with a shared message.
 */
export default [
  { ignores: ['dist/**', 'node_modules/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/essential'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'no-undef': 'off',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['src/**/*.test.ts'],
    plugins: { local: { rules: { 'encoded-query': encodedQuery } } },
    rules: { 'local/encoded-query': 'error' },
  },
  {
    // The dev service keeps the platform's wall clock (devservice/fixtureDates.ts): a moment read or built in the
    // machine's own zone would stamp another day or hour than the phone's.
    files: ['devservice/**/*.ts'],
    ignores: ['devservice/**/*.test.ts', 'devservice/fixtureDates.ts'],
    rules: {
      'no-restricted-properties': ['error', ...[
        'getFullYear', 'getMonth', 'getDate', 'getDay', 'getHours', 'getMinutes', 'getSeconds', 'getTimezoneOffset',
        'setFullYear', 'setMonth', 'setDate', 'setHours', 'setMinutes', 'setSeconds',
        'toISOString', 'toLocaleString', 'toLocaleDateString', 'toLocaleTimeString',
      ].map((property) => ({ property, message: 'use the service clock of devservice/fixtureDates.ts' }))],
      'no-restricted-syntax': ['error', {
        selector: "NewExpression[callee.name='Date']",
        message: 'use the service clock of devservice/fixtureDates.ts (serviceToday, wallTime, parseWall)',
      }],
    },
  },
]
