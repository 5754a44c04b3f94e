// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { AppPage } from '../src/frame/page/app-page';

/**
 * The layer rules of eslint.config.js and its rule on reactive fields, run on small sources that are never written to disk.
 * Each fixture lies at `src/pages/demo/demo.ts` unless it names another place.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Ends in a newline so that whatever a fixture adds starts on a line of its own. The path climbs
 * two folders because fixtures lie in src/pages/demo by default.
 */
const head = `import { AppPage } from '../../frame/page/app-page';\n`;

/** The rules a source breaks, one entry per report, in source order. */
async function broken(source: string, file = 'src/pages/demo/demo.ts'): Promise<(string | null)[]> {
  // The source is linted from memory. `filePath` only says where it would lie, which picks the
  // config blocks that apply and gives relative imports their starting folder.
  const [result] = await eslint.lintText(source, { filePath: file });
  // Severity is not looked at, so a warning counts like an error. ESLint gives a syntax error the
  // rule id null, so a fixture that does not parse yields [null] and fails even the tests that
  // expect an empty list.
  return result!.messages.map((m) => m.ruleId);
}

/**
 * The class name is part of the contract: a body may refer to `DemoPage` itself, as the private
 * static field in the reactive-field tests does.
 */
const page = (body: string): string => `${head}export class DemoPage extends AppPage {\n${body}\n}\n`;

describe("the frame's rooms", () => {
  // Imports may point down, as from records to the page base, or stay within one room.
  it.each([
    ['the page base the values and the views below it', 'src/frame/page/demo.ts', "import { text } from '../values/values';\nimport { pageStyles } from '../views/styles';\nexport const x = [text, pageStyles];\n"],
    ['a family the page base and the page list', 'src/frame/records/demo.ts', "import { AppPage } from '../page/app-page';\nimport { PAGES } from '../pages';\nexport const x = [AppPage, PAGES];\n"],
    ['a room its own modules', 'src/frame/amounts/demo.ts', "import { DIGITS } from './input';\nexport const x = DIGITS;\n"],
  ])('let %s be imported', async (_case, file, source) => {
    expect(await broken(source, file)).toEqual([]);
  });

  // Refused are a step up (values to page, page to records), a step sideways between two families
  // (money to members), and a top module reaching into a room. An unknown room such as `attic` is
  // refused as well, not passed over. The fixtures also vary the form: a plain import, a re-export
  // and an import().
  it.each([
    ['the values the page base above them', 'src/frame/values/demo.ts', "import { AppPage } from '../page/app-page';\nexport const x = AppPage;\n"],
    ['the page base a family that stands on it', 'src/frame/page/demo.ts', "import { cancelPending } from '../records/cancels';\nexport const x = cancelPending;\n"],
    ['one family another on its floor', 'src/frame/money/demo.ts', "export { keepSignIn } from '../members/sign-in';\n"],
    ['a top module a room of its floor', 'src/frame/demo.ts', "export const load = (): Promise<unknown> => import('./views/icons');\n"],
    ['a room that has no floor', 'src/frame/page/demo.ts', "import { x } from '../attic/x';\nexport const y = x;\n"],
  ])('refuse %s', async (_case, file, source) => {
    // The match is exact: one report, from this rule alone. A second rule firing on the fixture
    // would fail the case too.
    expect(await broken(source, file)).toEqual(['rooms/downward']);
  });
});

describe('the layer rules on a page', () => {
  it('let a page import the frame, the kit, lit and its own folder, statically and by import()', async () => {
    const source = `${head}import { html } from 'lit';
import { demoStyles } from './demo.styles';
import { rows } from './parts/rows';
export const parts = [AppPage, html, demoStyles, rows];
export const later = (): Promise<unknown> => import('./demo.extra');
export { tally } from './tally';
`;
    expect(await broken(source)).toEqual([]);
  });

  // The rule has to judge where a path ends up, not how it is spelled. From src/pages/demo,
  // `./../../frame/../pages/other/other` climbs to src, enters frame, leaves it again and lands in
  // src/pages/other. `../rules` stays inside src/pages but outside the page's own folder, so it is
  // refused too. A type import counts although it vanishes at compile time.
  it.each([
    ['a sibling folder', `import { OtherPage } from '../other/other';\nexport const x = OtherPage;\n`],
    ['a path through the pages folder', `import { OtherPage } from '../../pages/other/other';\nexport const x = OtherPage;\n`],
    ['a path through src', `import { OtherPage } from '../../../src/pages/other/other';\nexport const x = OtherPage;\n`],
    ['a path that leaves and comes back', `import { OtherPage } from './../../frame/../pages/other/other';\nexport const x = OtherPage;\n`],
    ['a type import', `import type { OtherPage } from '../other/other';\nexport type X = OtherPage;\n`],
    ['a re-export', `export { OtherPage } from '../other/other';\n`],
    ['a re-export of all', `export * from '../../pages/other/other';\n`],
    ['a file directly in the pages folder', `import { rules } from '../rules';\nexport const x = rules;\n`],
    ['an import() of a sibling folder', `export const load = (): Promise<unknown> => import('../other/other');\n`],
    ['an import() through the pages folder', 'export const load = (): Promise<unknown> => import(`../../pages/other/other`);\n'],
  ])('refuse importing another page by %s', async (_how, source) => {
    expect(await broken(source)).toEqual(['layers/own-page-folder']);
  });

  // The backslashes keep the placeholders in the linted text, so the fixture itself holds a
  // template with `${name}`. The template without placeholders in the cases above is still a fixed
  // path; this one is refused because its target is unknown.
  it('refuses an import() by a computed path, which no check could follow', async () => {
    const source = `export const load = (name: string): Promise<unknown> => import(\`../\${name}/\${name}\`);\n`;
    expect(await broken(source)).toEqual(['layers/own-page-folder']);
  });

  // From src/app this path leads to src/pages/other/other, a target refused to a page in
  // src/pages/demo. Only the importing file's place differs.
  it('apply the page-folder rule to page files only: the registry loads every page', async () => {
    const source = `export const load = (): Promise<unknown> => import('../pages/other/other');\n`;
    expect(await broken(source, 'src/app/registry-demo.ts')).toEqual([]);
  });

  // The rule matches the shape of the code, not its types, so each way of writing the access needs
  // its own case: a plain member, a member behind a cast, a string key, and a destructuring
  // pattern that has no `.http` at all.
  it.each([
    ['this.ctx.http', `  async send(): Promise<unknown> {\n    return this.ctx.http.post('member/info', '{}');\n  }`],
    ['a cast ctx', `  async send(): Promise<unknown> {\n    return (this.ctx as unknown as { http: { post(p: string): unknown } }).http.post('member/info');\n  }`],
    ['a computed key', `  send(): unknown {\n    return (this.ctx as unknown as Record<string, unknown>)['http'];\n  }`],
    ['a destructured ctx', `  send(): unknown {\n    const { http } = this.ctx as unknown as { http: unknown };\n    return http;\n  }`],
  ])('refuse a page reaching the HTTP service past call() through %s', async (_how, body) => {
    // The same rule id also covers the toolkit hooks below, so this assertion shows that a report
    // came, not which of the rule's patterns raised it.
    expect(await broken(page(body))).toEqual(['no-restricted-syntax']);
  });

  // A method, a class field and an assignment are different syntax nodes, and each can replace the
  // hook on an instance. In the assignment case the surrounding `enter` override is allowed, so
  // the single report belongs to the assignment.
  it.each([
    ['a method', '  override pageWillEnter(): void {}'],
    ['a class field', '  override pageWillEnter = (): void => {};'],
    ['a class field without override', '  pageDidLoad = (): void => undefined;'],
    ['a field of another hook', '  override pageWillLeave = (): void => {};'],
    ['an assignment', '  protected override enter(): void {\n    this.pageDidDiscard = () => undefined;\n  }'],
  ])('refuse a page overriding a toolkit hook as %s', async (_how, body) => {
    expect(await broken(page(body))).toEqual(['no-restricted-syntax']);
  });

  it("let a page use the frame's own parts of the entry", async () => {
    const body = '  protected override enter(): void {}\n  protected override leave(): void {}\n  protected override firstEntry(): void {}';
    expect(await broken(page(body))).toEqual([]);
  });
});

describe('reactive fields', () => {
  // Unlike `page`, this adds no decorator import; a caller that uses decorators puts that import
  // in front.
  const element = (body: string): string => `import { LitElement } from 'lit';\nexport class DemoBox extends LitElement {\n${body}\n}\n`;

  // The page body also holds near misses: an instance field named `properties` and a private
  // `static #properties`. Neither is the public static member that Lit reads, so neither may be
  // reported.
  it('let a page and a kit element declare them where they are defined, by their decorators', async () => {
    const pageBody = '  @state() list: string[] = [];\n  @state() private shown = false;\n  properties = { own: true };\n  static #properties = 1;\n  size = DemoPage.#properties;';
    const elementBody = "  @property({ type: Boolean, reflect: true }) open = false;\n  @state() private label = '';";
    expect(await broken(`import { state } from 'lit/decorators.js';\n${page(pageBody)}`)).toEqual([]);
    expect(await broken(`import { property, state } from 'lit/decorators.js';\n${element(elementBody)}`, 'src/kit/demo-box.ts')).toEqual([]);
  });

  // Lit reads the static member however it is declared, so a field, a getter, a quoted key and a
  // computed literal key must all be caught, with or without `override`, and in page tests as
  // well.
  it.each([
    ['a page', page("  static override properties = { list: { state: true } };\n  list: string[] = [];"), 'src/pages/demo/demo.ts'],
    ['a frame base', page("  static override properties = { balance: { state: true } };\n  balance = '';"), 'src/frame/demo-base.ts'],
    ['a page test', page('  static properties = { shown: { state: true } };\n  shown = 0;'), 'src/pages/demo/demo.test.ts'],
    ['a kit element, as a getter', element('  static override get properties() {\n    return { open: { type: Boolean } };\n  }\n  open = false;'), 'src/kit/demo-box.ts'],
    ['a kit element, by a quoted key', element("  static 'properties' = { open: {} };\n  open = false;"), 'src/kit/demo-box.ts'],
    ['a kit element, by a computed key', element("  static ['properties'] = { open: {} };\n  open = false;"), 'src/kit/demo-box.ts'],
  ])('refuse a list of reactive names beside the fields (static properties) in %s', async (_where, source, file) => {
    expect(await broken(source, file)).toEqual(['fields/reactive-where-defined']);
  });
});

describe('the journeys', () => {
  it('take their test from the journeys\' support, and what else they need from Playwright', async () => {
    const source = "import { expect, type Page } from '@playwright/test';\nimport { test } from './support';\nexport const parts: unknown[] = [expect, test];\nexport type P = Page;\n";
    expect(await broken(source, 'e2e/demo.journey.ts')).toEqual([]);
  });

  // The imported name decides, not the local one: `test as base` is still Playwright's `test`. The
  // `expect` beside it draws no report.
  it.each([
    ['by name', "import { expect, test } from '@playwright/test';\nexport const parts = [expect, test];\n"],
    ['renamed', "import { test as base } from '@playwright/test';\nexport const t = base;\n"],
  ])('refuse Playwright\'s own test, %s, which no policy watcher runs', async (_how, source) => {
    expect(await broken(source, 'e2e/demo.journey.ts')).toEqual(['no-restricted-imports']);
  });
});

describe("a page's services", () => {
  // These expectations are checked by the type checker only; at run time they do nothing, so a
  // breach does not show in a plain test run.
  it('hold no HTTP service: a page posts through call()', () => {
    expectTypeOf<AppPage['ctx']>().not.toHaveProperty('http');
    // Shows that `ctx` is still a type with services on it; an empty one would satisfy the line
    // above without proving anything.
    expectTypeOf<AppPage['ctx']>().toHaveProperty('store');
  });
});
