import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import path from 'node:path';

/** The folder of `dir` (under the project) a file lies in: '' for a file directly in it, null outside it. */
function folderIn(dir) {
  const root = path.resolve(import.meta.dirname, dir);
  return (file) => {
    const rel = path.relative(root, file);
    if (rel === '' || rel.startsWith('..') || path.isAbsolute(rel)) return null;
    const parts = rel.split(path.sep);
    return parts.length > 1 ? parts[0] : '';
  };
}

/** The page folder a file lies in. */
const pageFolder = folderIn('src/pages');

/**
 * A page holds only what is its own: every module it imports (statically, re-exported or by
 * `import()`) lies in its own folder or outside src/pages, whatever path names it; and it loads
 * no module by a computed path, which no check could follow.
 */
const ownPageFolder = {
  meta: {
    type: 'problem',
    messages: {
      otherPage: "A page imports no other page's folder ('{{source}}'): it opens pages by name, through the frame.",
      computed: 'A page loads no module by a computed path: name it, and only from its own folder or below the pages.',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = pageFolder(file);
    if (own === null) return {};
    const check = (node, source) => {
      if (!source.startsWith('.')) return;
      const target = pageFolder(path.resolve(path.dirname(file), source));
      if (target !== null && target !== own) context.report({ node, messageId: 'otherPage', data: { source } });
    };
    const literal = (node) => {
      if (node.source?.type === 'Literal' && typeof node.source.value === 'string') check(node, node.source.value);
    };
    return {
      ImportDeclaration: literal,
      ExportNamedDeclaration: literal,
      ExportAllDeclaration: literal,
      ImportExpression(node) {
        const { source } = node;
        if (source.type === 'Literal' && typeof source.value === 'string') check(node, source.value);
        else if (source.type === 'TemplateLiteral' && source.expressions.length === 0) check(node, source.quasis[0].value.cooked);
        else context.report({ node, messageId: 'computed' });
      },
    };
  },
};

/**
 * A reactive field is declared where it is defined, by its decorator (`@state()`, `@property(...)`):
 * a class names no list of reactive properties (`static properties`), which could drift from its fields.
 */
const reactiveWhereDefined = {
  meta: {
    type: 'problem',
    messages: {
      list: 'Declare a reactive field where it is defined, with @state() or @property(...), not in static properties.',
    },
    schema: [],
  },
  create(context) {
    // `properties`, `'properties'` or `['properties']`; a private `#properties` is no list of Lit's.
    const name = ({ key, computed }) => (key.type === 'Literal' ? key.value : !computed && key.type === 'Identifier' ? key.name : null);
    const check = (node) => {
      if (node.static && name(node) === 'properties') context.report({ node, messageId: 'list' });
    };
    return { PropertyDefinition: check, MethodDefinition: check };
  },
};

/** The toolkit's hooks, which the frame alone overrides. */
const hooks = '/^(pageWillEnter|pageDidLoad|pageWillLeave|pageDidDiscard)$/';
const hookMessage = 'A page leaves the toolkit\'s hooks to the frame: use firstEntry, beforeEntry, readStore, enter or leave.';
const httpMessage = 'A page posts only through the frame\'s call(), which holds the newest-answer rule and the result codes.';

/**
 * The frame's rooms stand on floors, and a room imports only its own modules and those of rooms
 * on lower floors: the values at the bottom; the texts, the amounts, the views and the page list
 * with the session (the frame's top files, room '') above them; the page base; then the families
 * of pages that stand on it (members, records, money).
 */
const FLOORS = { values: 0, texts: 1, amounts: 1, views: 1, '': 1, page: 2, members: 3, records: 3, money: 3 };

/** The frame room a file lies in ('' for the frame's top files). */
const frameRoom = folderIn('src/frame');

const roomsDownward = {
  meta: {
    type: 'problem',
    messages: {
      upward: "The frame's room '{{from}}' imports only rooms below it, not '{{to}}' ('{{source}}').",
      unknown: "The frame has no room '{{room}}': give it its floor in eslint.config.js.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const own = frameRoom(file);
    if (own === null) return {};
    const literal = (node) => {
      const source = node.source?.type === 'Literal' ? node.source.value : null;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = frameRoom(path.resolve(path.dirname(file), source));
      if (target === null || target === own) return;
      for (const room of [own, target]) {
        if (!(room in FLOORS)) context.report({ node, messageId: 'unknown', data: { room } });
      }
      if (FLOORS[target] >= FLOORS[own]) context.report({ node, messageId: 'upward', data: { from: own || 'top', to: target || 'top', source } });
    };
    return { ImportDeclaration: literal, ExportNamedDeclaration: literal, ExportAllDeclaration: literal, ImportExpression: literal };
  },
};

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
    plugins: { rooms: { rules: { downward: roomsDownward } } },
    rules: { ...restrict(above.frame, 'The frame knows no page and no app module.'), 'rooms/downward': 'error' },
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
    plugins: { layers: { rules: { 'own-page-folder': ownPageFolder } } },
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          server,
          { group: ['**/app/**'], message: 'A page imports no app module.' },
        ],
      }],
      'layers/own-page-folder': 'error',
      'no-restricted-syntax': ['error', {
        selector: "MemberExpression[object.type='ThisExpression'][property.name='nav']",
        message: 'Pages navigate through the frame (open, openModal, setRoot, back, close), which checks page names and parameters.',
      }, {
        selector: `MethodDefinition[key.name=${hooks}]`,
        message: hookMessage,
      }, {
        selector: `PropertyDefinition[key.name=${hooks}]`,
        message: hookMessage,
      }, {
        selector: `AssignmentExpression > MemberExpression.left[property.name=${hooks}]`,
        message: hookMessage,
      }, {
        selector: "MemberExpression[property.name='http'], MemberExpression[property.value='http']",
        message: httpMessage,
      }, {
        selector: "ObjectPattern > Property[key.name='http']",
        message: httpMessage,
      }],
    },
  },
  // Every journey runs under the watcher of e2e/support.ts, which fails it on what the page's policy refused.
  {
    files: ['e2e/**/*.journey.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        paths: [{ name: '@playwright/test', importNames: ['test'], message: 'A journey takes `test` from ./support, which watches the page\'s Content-Security-Policy.' }],
      }],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { fields: { rules: { 'reactive-where-defined': reactiveWhereDefined } } },
    rules: { 'fields/reactive-where-defined': 'error' },
  },
);
