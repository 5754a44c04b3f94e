import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

/** Import patterns a folder may not use: the layers point down only (app, pages, frame, then kit, bridge, services). */
const above = {
  frame: ['**/app/**', '**/pages/**'],
  below: ['**/app/**', '**/pages/**', '**/frame/**'],
};
const server = { group: ['**/server/**', '../server', '../../server'], message: 'The app never imports the stand-in server.' };
const restrict = (groups, message) => ({
  'no-restricted-imports': ['error', { patterns: [server, { group: groups, message }] }],
});

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/dist/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [server] }] },
  },
  {
    files: ['src/frame/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(above.frame, 'The frame knows no page and no app module.'),
  },
  {
    files: ['src/kit/**/*.ts', 'src/bridge/**/*.ts', 'src/services/**/*.ts', 'src/styles/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: restrict(above.below, 'The kit, the bridge and the services know nothing above them.'),
  },
  // A page reaches other pages by name, through the frame's page list: it never imports their folders.
  {
    files: ['src/pages/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          server,
          { group: ['**/app/**'], message: 'A page imports no app module.' },
          { regex: '^\\.\\./(?!\\.)', message: 'A page imports no other page\'s folder.' },
        ],
      }],
      'no-restricted-syntax': ['error', {
        selector: "MemberExpression[object.type='ThisExpression'][property.name='nav']",
        message: 'Pages navigate through the frame (open, openModal, setRoot, back, close), which checks page names and parameters.',
      }, {
        selector: 'MethodDefinition[key.name=/^(pageWillEnter|pageDidLoad|pageWillLeave|pageDidDiscard)$/]',
        message: 'A page leaves the toolkit\'s hooks to the frame: use firstEntry, beforeEntry, readStore, enter or leave.',
      }],
    },
  },
);
