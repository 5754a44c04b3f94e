/*
 * Drives a whole kit on real elements, with animation off, and judges it mainly by the order in
 * which page hooks run. A test mounts a kit, makes moves through a page's own `nav`, waits for
 * them and compares the shared log, the stack and the document. Pages are found by name through
 * `load`, which notes each request and can be held back by a gate to play a slow module. The log,
 * the load list and the gates are shared by the tests and emptied after each, so the tests must
 * run one after another.
 */
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Kit, type PageClass } from './kit';
import type { NavStack } from './nav';
import { isDiscarded } from './life';
import { KitPage } from './page';
import type { TabsCore } from './tabs';

// Every hook of every test page lands here as "<name>:<hook>".
const log: string[] = [];
/**
 * Names in the order they were asked for, repeats included, so a page fetched twice shows up
 * twice.
 */
const loads: string[] = [];
// A name held here loads only once its promise settles (a page module still on its way).
const gates = new Map<string, Promise<void>>();

/**
 * The label is read from the element when a hook runs, so the page name has to be on the element
 * before its first hook; a `?` in the log means it was not.
 */
class RecPage extends KitPage {
  get label(): string {
    return this.dataset.page ?? '?';
  }
  override pageDidLoad(): void {
    log.push(`${this.label}:load`);
  }
  override pageWillEnter(): void {
    log.push(`${this.label}:enter`);
  }
  override pageWillLeave(): void {
    log.push(`${this.label}:leave`);
  }
  override pageDidDiscard(): void {
    log.push(`${this.label}:discard`);
  }
}

/**
 * Optional because the kit takes this object in its constructor, before there is a kit to put in
 * it; `mount` fills it in afterwards.
 */
interface TestServices {
  kit?: Kit;
}

/** A tab frame of three tabs, built on the kit's TabsCore as the app's frame is. */
class FramePage extends RecPage {
  readonly core: TabsCore;
  constructor() {
    super();
    // Built in the constructor, so `nav` must already work once `super()` returns. The first
    // callback supplies a host element inside the frame for a tab's stack.
    this.core = this.nav.tabs(
      [{ root: 'T1' }, { root: 'T2' }, { root: 'T3' }],
      () => {
        const host = document.createElement('div');
        this.append(host);
        return host;
      },
      () => undefined,
    ) as TabsCore;
  }
  override pageDidLoad(): void {
    super.pageDidLoad();
    // The first tab is chosen after the frame has logged its own load. The tab's page arrives
    // later still, so the log reads frame load, frame entry, then T1.
    this.core.select(0);
  }
  override pageDidDiscard(): void {
    super.pageDidDiscard();
    // Passes the frame's end on to its tabs; their pages are therefore discarded after the frame
    // itself.
    this.core.discard();
  }
  override activeChildStack(): NavStack | null {
    // Gives the kit a way from the root stack down to the tab on show, which `activeStack()`
    // relies on.
    return this.core.selectedStack;
  }
}

/** A modal page with a title, which a test changes. */
class TitledPage extends RecPage {
  /**
   * Reactive state, so a new value renders again and the dialog's name can be seen to follow the
   * title.
   */
  @state() heading = 'Delete account';
  override render() {
    return html`<h2>${this.heading}</h2><button type="button">Cancel</button>`;
  }
}

const classes: Record<string, PageClass> = { Frame: FramePage, Titled: TitledPage };
customElements.define('test-frame', FramePage);
customElements.define('test-titled', TitledPage);
for (const name of ['A', 'B', 'C', 'D', 'M1', 'M2', 'T1', 'T2', 'T3', 'Login']) {
  // A class of its own for each name, since a constructor can be registered for one tag only. The
  // tag is in lower case because custom element names may not contain capitals.
  const Ctor = class extends RecPage {};
  customElements.define(`test-${name.toLowerCase()}`, Ctor);
  classes[name] = Ctor;
}

async function load(name: string): Promise<PageClass> {
  // Noted before the gate, so a page counts as asked for even while its module is held back. A
  // name without a gate awaits undefined and goes on in a later microtask.
  loads.push(name);
  await gates.get(name);
  const Ctor = classes[name];
  if (!Ctor) throw new Error(`no page ${name}`);
  return Ctor;
}

function mount() {
  const body = document.createElement('div');
  const stack = document.createElement('div');
  const modals = document.createElement('div');
  const overlays = document.createElement('div');
  body.append(stack, modals);
  // The overlays sit beside `body`, not in it, so that `body` can be made inert beneath an alert
  // without disabling the alert's own buttons.
  document.body.append(body, overlays);
  const services: TestServices = {};
  const kit = new Kit({ load, services, layers: { body, stack, modals, overlays }, animated: false });
  services.kit = kit;
  return { kit, stackEl: stack, modalsEl: modals, overlaysEl: overlays, body };
}

/** Mounts a kit whose root stack holds `names`, bottom first, then clears the log. */
async function mountWith(...names: string[]) {
  const m = mount();
  const [first, ...rest] = names;
  await m.kit.root.setRoot(first!);
  // Each push is awaited before the next. Made together they would merge into one step, and the
  // buried pages would not have run their hooks before the test begins.
  for (const name of rest) await m.kit.root.push(name);
  log.length = 0;
  loads.length = 0;
  return m;
}

/** Lets every queued move, promise and microtask run. */
const idle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Bottom page first, the same order as the indexes taken by `page`.
 */
const names = (stack: NavStack) => stack.pages.map((p) => p.dataset.page);
const page = (stack: NavStack, i: number) => stack.pages[i]!;
/**
 * The last frame is the topmost modal, and the page is the direct child of that frame.
 */
const topModal = (modalsEl: HTMLElement) => modalsEl.querySelector<KitPage>('.kit-modal:last-child > *')!;

afterEach(() => {
  // Clears what the mount added to the document; emptying the arrays in place keeps the references
  // the pages log to.
  document.body.replaceChildren();
  log.length = 0;
  loads.length = 0;
  gates.clear();
});

describe('navigation stack', () => {
  it('runs first load once, entry on every showing and leave on every leaving', async () => {
    const { kit } = await mountWith('A');
    const a = page(kit.root, 0);
    await a.nav.push('B');
    expect(log).toEqual(['A:leave', 'B:load', 'B:enter']);
    log.length = 0;

    await page(kit.root, 1).nav.pop();
    // The page beneath enters before the popped one is discarded, so a discard hook runs when the
    // next page is already on show.
    expect(log).toEqual(['B:leave', 'A:enter', 'B:discard']);
    expect(names(kit.root)).toEqual(['A']);
    log.length = 0;

    // The same name again gives a new element: its load hook runs once more, while A, kept in the
    // stack, is not loaded again.
    await a.nav.push('B');
    expect(log).toEqual(['A:leave', 'B:load', 'B:enter']);
  });

  it('shows only the top page and removes popped pages from the document', async () => {
    const { kit, stackEl } = await mountWith('A', 'B');
    const [a, b] = kit.root.pages;
    // A covered page stays in the document and is hidden; a popped one is taken out altogether.
    expect(a!.hidden).toBe(true);
    expect(b!.hidden).toBe(false);
    await b!.nav.pop();
    expect(a!.hidden).toBe(false);
    expect(b!.isConnected).toBe(false);
    expect(Array.from(stackEl.children)).toEqual([a]);
  });

  it('pop to root leaves the top page, enters the root and discards the pages between', async () => {
    const { kit } = await mountWith('A', 'B', 'C');
    await page(kit.root, 2).nav.popToRoot();
    // B gets no leave, since it had already left when C covered it. Discards run from the bottom
    // up.
    expect(log).toEqual(['C:leave', 'A:enter', 'B:discard', 'C:discard']);
    expect(names(kit.root)).toEqual(['A']);
  });

  it('root replacement always builds a fresh page and discards the old ones', async () => {
    const { kit } = await mountWith('A', 'B');
    const [a] = kit.root.pages;
    await page(kit.root, 1).nav.setRoot('A');
    expect(names(kit.root)).toEqual(['A']);
    // Compared by identity, because the name alone would be equal even if the old page had been
    // reused.
    expect(page(kit.root, 0)).not.toBe(a);
    expect(log).toEqual(['B:leave', 'A:load', 'A:enter', 'A:discard', 'B:discard']);
    expect(isDiscarded(a!)).toBe(true);
  });

  it('root replacement takes effect after the current handler returns', async () => {
    const { kit } = await mountWith('A');
    // Not awaited at first, so the next two checks run in the same turn as the call and must still
    // find the old stack and an empty log.
    const done = page(kit.root, 0).nav.setRoot('B');
    expect(names(kit.root)).toEqual(['A']);
    expect(log).toEqual([]);
    await done;
    expect(names(kit.root)).toEqual(['B']);
  });

  // Each row starts from A, B, C and moves from C. With pop, pop, push D the stack is briefly down
  // to A, but A gets no entry, because what counts is the top before and after: C leaves and D
  // enters. With push D, push B the page D is buried at once and its load waits.
  it.each([
    ['pop, pop, push', ['pop', 'pop', 'push D'], ['A', 'D'], ['C:leave', 'D:load', 'D:enter', 'B:discard', 'C:discard']],
    ['pop to root, push', ['popToRoot', 'push D'], ['A', 'D'], ['C:leave', 'D:load', 'D:enter', 'B:discard', 'C:discard']],
    ['push, push', ['push D', 'push B'], ['A', 'B', 'C', 'D', 'B'], ['C:leave', 'B:load', 'B:enter']],
    ['set root, push', ['setRoot D', 'push B'], ['D', 'B'], ['C:leave', 'B:load', 'B:enter', 'A:discard', 'B:discard', 'C:discard']],
  ])('several moves in one handler are one step: %s', async (_name, moves, stackAfter, expected) => {
    const { kit } = await mountWith('A', 'B', 'C');
    const nav = page(kit.root, 2).nav;
    const done: Promise<void>[] = [];
    // The moves are called without waiting in between, as one event handler would call them;
    // awaiting each would make every move a step of its own.
    for (const move of moves) {
      const [kind, arg] = move.split(' ');
      if (kind === 'pop') done.push(nav.pop());
      else if (kind === 'popToRoot') done.push(nav.popToRoot());
      else if (kind === 'push') done.push(nav.push(arg!));
      else done.push(nav.setRoot(arg!));
    }
    await Promise.all(done);
    expect(names(kit.root)).toEqual(stackAfter);
    // Pages made and buried within the step never ran a hook.
    expect(log).toEqual(expected);
  });

  // Starts from A, B. Push and pop cancel out, so the pages already there see no hook. Of two root
  // replacements the second wins, and the first page is built but does not show.
  it.each([
    ['push, pop', ['push C', 'pop'], ['A', 'B'], []],
    ['set root, set root', ['setRoot C', 'setRoot D'], ['D'], ['B:leave', 'D:load', 'D:enter', 'A:discard', 'B:discard']],
  ])('a page made and dropped within one step is discarded: %s', async (_name, moves, stackAfter, hooks) => {
    const { kit } = await mountWith('A', 'B');
    const nav = page(kit.root, 1).nav;
    const made: KitPage[] = [];
    const orig = kit.create.bind(kit);
    // Records the pages as they are built, since a dropped page does not remain in the stack to be
    // found there. The original is bound beforehand because the spy takes its place on the kit.
    vi.spyOn(kit, 'create').mockImplementation(async (...args) => {
      const p = await orig(...args);
      made.push(p);
      return p;
    });
    const done = moves.map((move) => {
      const [kind, arg] = move.split(' ');
      return kind === 'pop' ? nav.pop() : kind === 'push' ? nav.push(arg!) : nav.setRoot(arg!);
    });
    await Promise.all(done);
    expect(names(kit.root)).toEqual(stackAfter);
    // C is the page that gets dropped, so its entries are set aside here and checked on their own
    // below.
    expect(log.filter((entry) => !entry.startsWith('C:'))).toEqual(hooks);
    const dropped = made.filter((p) => !kit.root.pages.includes(p));
    expect(dropped.map((p) => [p.dataset.page, isDiscarded(p), p.isConnected])).toEqual([['C', true, false]]);
    // It was built but not shown, so it is discarded without a load, an entry or a leave.
    expect(log.filter((entry) => entry.startsWith('C:'))).toEqual(['C:discard']);
  });

  it('a buried page made in one step runs its entry when it is uncovered', async () => {
    const { kit } = await mountWith('A', 'B', 'C');
    const nav = page(kit.root, 2).nav;
    // Not awaited, so it joins the push of Login in one step and D is covered before it has run
    // any hook.
    void nav.push('D');
    await nav.push('Login');
    log.length = 0;
    await page(kit.root, 4).nav.pop();
    // D's load was put off until now: it runs when D first comes on show, just before its entry.
    expect(log).toEqual(['Login:leave', 'D:load', 'D:enter', 'Login:discard']);
    expect(page(kit.root, 3).isConnected).toBe(true);
  });

  it('pop and pop to root on a root page do nothing', async () => {
    const { kit } = await mountWith('A');
    const a = page(kit.root, 0);
    await a.nav.pop();
    await a.nav.popToRoot();
    expect(log).toEqual([]);
    expect(kit.root.pages).toEqual([a]);
    expect(a.hidden).toBe(false);
    expect(a.nav.canGoBack()).toBe(false);
  });

  it("a page's back and to-root act only while it is on top of its own stack", async () => {
    const { kit } = await mountWith('A', 'B', 'C');
    const b = page(kit.root, 1);
    // There is a page beneath B, so it can go back in principle, yet its moves are ignored while C
    // covers it. The answer alone does not tell whether a pop will act.
    expect(b.nav.canGoBack()).toBe(true);
    await b.nav.pop();
    await b.nav.popToRoot();
    expect(names(kit.root)).toEqual(['A', 'B', 'C']);
    expect(log).toEqual([]);
  });

  it('moves of a page already gone do nothing', async () => {
    const { kit } = await mountWith('A', 'B');
    const b = page(kit.root, 1);
    await b.nav.pop();
    log.length = 0;
    // A pop that acted on the stack rather than on the page would be aimed at A here; the page's
    // own moves end with it.
    await b.nav.pop();
    expect(names(kit.root)).toEqual(['A']);
    expect(log).toEqual([]);
  });
});

describe('modal pages', () => {
  // Tells a call without a word from one with an empty word, which a check for truthiness would
  // treat alike.
  it.each([
    ['no word', [], undefined],
    ['an empty word', [''], ''],
    ['a text', ['text'], 'text'],
    ['a number', [7], 7],
  ])('passes %s to the opener exactly', async (_name, args, expected) => {
    const { kit, modalsEl } = await mountWith('A');
    const closed = page(kit.root, 0).nav.openModal('M1');
    // The promise of `openModal` settles when the modal closes, so awaiting it here would hang;
    // `idle` gives the page time to load and show.
    await idle();
    const modal = topModal(modalsEl);
    // Spread, so that the first row really calls `dismiss()` with no argument.
    modal.nav.dismiss(...(args as [unknown?]));
    const word = await closed;
    expect(Object.is(word, expected)).toBe(true);
    expect(modalsEl.children).toHaveLength(0);
  });

  it('opening a modal is no leave and closing it is no entry of the page beneath', async () => {
    const { kit, modalsEl, stackEl } = await mountWith('A');
    const closed = page(kit.root, 0).nav.openModal('M1', { id: 3 });
    await idle();
    const modal = topModal(modalsEl);
    // No leave of A is logged: the page beneath a modal still counts as on show, though it is
    // inert.
    expect(log).toEqual(['M1:load', 'M1:enter']);
    expect(modal.param('id')).toBe(3);
    expect(modal.nav.isModal).toBe(true);
    expect(modal.closest('.kit-modal')!.getAttribute('role')).toBe('dialog');
    expect(stackEl.inert).toBe(true);
    log.length = 0;

    modal.nav.dismiss('ok');
    await closed;
    expect(log).toEqual(['M1:leave', 'M1:discard']);
    expect(stackEl.inert).toBe(false);
  });

  it('is a dialog named by its title, which takes the focus and gives it back to its opener', async () => {
    const { kit, modalsEl, stackEl } = await mountWith('A');
    const opener = document.createElement('button');
    // Placed in the stack, so it turns inert beneath the modal and can take the focus back only
    // once the stack is released.
    stackEl.append(opener);
    opener.focus();
    const closed = page(kit.root, 0).nav.openModal('Titled');
    await idle();
    const modal = topModal(modalsEl) as TitledPage;
    const frame = modal.closest('.kit-modal')!;
    expect([frame.getAttribute('role'), frame.getAttribute('aria-modal'), frame.getAttribute('aria-label')]).toEqual(['dialog', 'true', 'Delete account']);
    // The focus goes to the dialog frame itself, not to the Cancel button inside it.
    expect(document.activeElement).toBe(frame);
    modal.heading = '注销账户';
    // The name follows the rendered heading, so the render has to finish before it is read.
    await modal.updateComplete;
    expect(frame.getAttribute('aria-label')).toBe('注销账户');
    modal.nav.dismiss();
    await closed;
    expect(document.activeElement).toBe(opener);
  });

  it('closing a modal that is not on top does nothing', async () => {
    const { kit, modalsEl } = await mountWith('A');
    const first = page(kit.root, 0).nav.openModal('M1');
    await idle();
    const m1 = topModal(modalsEl);
    const second = m1.nav.openModal('M2');
    await idle();
    const m2 = topModal(modalsEl);
    let firstClosed = false;
    // A flag instead of an await, because the promise is expected to stay open and waiting for it
    // would stall the test.
    void first.then(() => (firstClosed = true));

    // M2 lies on top, so this is ignored and its word is lost: when M1 closes later, its opener
    // hears `one`, not `early`.
    m1.nav.dismiss('early');
    await idle();
    expect(firstClosed).toBe(false);
    expect(modalsEl.children).toHaveLength(2);
    expect(log).not.toContain('M1:leave');

    m2.nav.dismiss('two');
    expect(await second).toBe('two');
    m1.nav.dismiss('one');
    expect(await first).toBe('one');
  });

  it('a modal page cannot go back; its push goes onto the stack it was opened over', async () => {
    const { kit, modalsEl } = await mountWith('A');
    void page(kit.root, 0).nav.openModal('M1');
    await idle();
    const modal = topModal(modalsEl);
    expect(modal.nav.canGoBack()).toBe(false);
    // The pop changes nothing: the root stack still has A at the bottom when the push puts B above
    // it.
    await modal.nav.pop();
    await modal.nav.push('B');
    expect(names(kit.root)).toEqual(['A', 'B']);
  });

  it('root replacement closes every modal silently: no hook of leaving, and the opener never hears back', async () => {
    const { kit, modalsEl, stackEl } = await mountWith('A');
    const first = page(kit.root, 0).nav.openModal('M1');
    await idle();
    const m1 = topModal(modalsEl);
    const second = m1.nav.openModal('M2');
    await idle();
    const heard: unknown[] = [];
    // Collected through callbacks, since these promises are expected to stay unsettled for good.
    void first.then((w) => heard.push(w));
    void second.then((w) => heard.push(w));
    log.length = 0;

    // Called from M1, which M2 covers: unlike a dismiss, a root replacement does not need its page
    // to be on top.
    await m1.nav.setRoot('Login');
    await idle();
    expect(modalsEl.children).toHaveLength(0);
    expect(stackEl.inert).toBe(false);
    expect(names(kit.root)).toEqual(['Login']);
    // The modals go first and with a discard alone. The pages of the stack then follow the usual
    // order, with A's leave coming before the new root loads.
    expect(log).toEqual(['M1:discard', 'M2:discard', 'A:leave', 'Login:load', 'Login:enter', 'A:discard']);
    expect(heard).toEqual([]);

    // A late close of a modal that is gone does nothing either.
    m1.nav.dismiss('late');
    await idle();
    expect(heard).toEqual([]);
  });

  it('a modal whose page was still loading when the root was replaced never opens', async () => {
    const { kit, modalsEl } = await mountWith('A');
    let arrive!: () => void;
    // The executor runs at once, so `arrive` is set before it is used; calling it later lets M1's
    // module finish loading.
    gates.set('M1', new Promise<void>((resolve) => (arrive = resolve)));
    const closed = page(kit.root, 0).nav.openModal('M1');
    // The root is replaced while M1 still waits at its gate. When the page arrives, what it was to
    // open over has gone, so it is not shown.
    await page(kit.root, 0).nav.setRoot('Login');
    arrive();
    await idle();
    expect(modalsEl.children).toHaveLength(0);
    expect(log).not.toContain('M1:enter');
    let heard = false;
    // A callback attached this late would still run if the promise had settled, so nothing is
    // missed by not listening earlier.
    void closed.then(() => (heard = true));
    await idle();
    expect(heard).toBe(false);
  });
});

describe('tab frame', () => {
  async function mountFrame() {
    const m = mount();
    await m.kit.root.setRoot('Frame');
    // The frame selects its first tab without waiting for it, so the end of `setRoot` does not
    // cover the tab's page; `settled` does.
    await m.kit.settled();
    const frame = page(m.kit.root, 0) as FramePage;
    return { ...m, frame, core: frame.core };
  }

  it('creates a tab root on its first selection only', async () => {
    const { kit, core } = await mountFrame();
    // T1 comes from the frame's own first selection; the other two tabs have not been asked for
    // yet.
    expect(loads).toEqual(['Frame', 'T1']);
    expect(log).toEqual(['Frame:load', 'Frame:enter', 'T1:load', 'T1:enter']);
    log.length = 0;

    core.select(1);
    await kit.settled();
    expect(log).toEqual(['T1:leave', 'T2:load', 'T2:enter']);
    core.select(0);
    await kit.settled();
    core.select(1);
    await kit.settled();
    // T2 was selected twice but loaded once, as its stack is kept while another tab is on show.
    expect(loads.filter((n) => n === 'T2')).toHaveLength(1);
    expect(loads).not.toContain('T3');
  });

  it('re-selecting the tab on show does nothing', async () => {
    const { kit, core } = await mountFrame();
    log.length = 0;
    core.select(0);
    await kit.settled();
    expect(log).toEqual([]);
  });

  it("each selection runs the entry of the tab's top page, and each tab keeps its stack", async () => {
    const { kit, core } = await mountFrame();
    await page(core.stacks[0]!, 0).nav.push('B');
    core.select(1);
    await kit.settled();
    log.length = 0;

    core.select(0);
    await kit.settled();
    // Entry goes to B, the top of the first tab, and not to T1 beneath it. B has no second load,
    // because it already ran that hook when it was pushed.
    expect(log).toEqual(['T2:leave', 'B:enter']);
    expect(names(core.stacks[0]!)).toEqual(['T1', 'B']);
    expect(core.stacks[1]!.el.hidden).toBe(true);
    expect(core.stacks[0]!.el.hidden).toBe(false);
  });

  it('a page pushed on a tab that is not on show runs its entry when the tab is selected', async () => {
    const { kit, core } = await mountFrame();
    const t1 = page(core.stacks[0]!, 0);
    core.select(1);
    await kit.settled();
    log.length = 0;

    // A page moves its own stack, even when another tab is on show. B is put in place, but its
    // hooks wait until the tab can be seen.
    await t1.nav.push('B');
    expect(log).toEqual([]);
    core.select(0);
    await kit.settled();
    // Load and entry run together on the first showing, after the tab on show has left.
    expect(log).toEqual(['T2:leave', 'B:load', 'B:enter']);
  });

  it('the active stack is the stack of the tab on show', async () => {
    const { kit, core } = await mountFrame();
    expect(kit.activeStack()).toBe(core.stacks[0]);
    core.select(2);
    await kit.settled();
    expect(kit.activeStack()).toBe(core.stacks[2]);
    // From within a tab this replaces the root of the whole kit, frame included, and not the root
    // of that tab.
    await page(core.stacks[2]!, 0).nav.setRoot('A');
    expect(kit.activeStack()).toBe(kit.root);
  });

  it('a root replacement from a tab page discards the frame and every stack; their moves then do nothing', async () => {
    const { kit, core } = await mountFrame();
    const t1 = page(core.stacks[0]!, 0);
    await t1.nav.push('B');
    core.select(1);
    await kit.settled();
    const t2 = page(core.stacks[1]!, 0);
    log.length = 0;

    await t2.nav.setRoot('Login');
    await kit.settled();
    expect(names(kit.root)).toEqual(['Login']);
    // The frame is the one to leave, although T2 was on show inside it. After its discard the tabs
    // follow in order, each from the bottom up: T1 and B, then T2.
    expect(log).toEqual(['Frame:leave', 'Login:load', 'Login:enter', 'Frame:discard', 'T1:discard', 'B:discard', 'T2:discard']);
    // The third tab was not selected, so its place may hold no stack.
    expect(core.stacks.every((s) => !s || s.discarded)).toBe(true);
    log.length = 0;
    loads.length = 0;

    // Tried both through a page and on the stacks themselves. The empty load list shows that the
    // moves are refused before a page is even asked for.
    await t2.nav.push('C');
    await core.stacks[0]!.push('C');
    await core.stacks[0]!.popToRoot();
    core.select(0);
    let heard = false;
    void t2.nav.openModal('M1').then(() => (heard = true));
    await idle();
    expect(heard).toBe(false);
    expect(loads).toEqual([]);
    expect(log).toEqual([]);
    expect(core.stacks[0]!.pages).toEqual([]);
  });

  it('a push that is still loading when its stack is discarded is dropped', async () => {
    const { core } = await mountFrame();
    let arrive!: () => void;
    gates.set('B', new Promise<void>((resolve) => (arrive = resolve)));
    const t1 = page(core.stacks[0]!, 0);
    const pushed = t1.nav.push('B');
    await t1.nav.setRoot('Login');
    arrive();
    // The push still resolves although its page was dropped, so a caller awaiting it does not
    // hang.
    await pushed;
    await idle();
    expect(log).not.toContain('B:enter');
    expect(document.querySelector('test-b')).toBeNull();
  });
});

describe('overlays', () => {
  const alertBox = (el: HTMLElement) => el.querySelector<HTMLElement>('.kit-alert');
  const buttons = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLButtonElement>('.kit-alert-button'));

  it('shows alerts one at a time, in the order raised, each closing only by its button', async () => {
    const { kit, overlaysEl, body } = await mountWith('A');
    // Not awaited, because the promise stays open until a button is pressed; both alerts are
    // raised in the same turn.
    void kit.overlays.alert({ message: 'first' });
    void kit.overlays.alert({ message: 'second' });
    expect(overlaysEl.querySelectorAll('.kit-alert')).toHaveLength(1);
    expect(alertBox(overlaysEl)!.textContent).toContain('first');
    expect(alertBox(overlaysEl)!.getAttribute('role')).toBe('alertdialog');
    expect(body.inert).toBe(true);
    expect(buttons(overlaysEl).map((b) => b.textContent)).toEqual(['OK']);

    // A tap beside the alert must not close it, unlike the backdrop of a picker.
    overlaysEl.querySelector<HTMLElement>('.kit-backdrop')!.click();
    expect(alertBox(overlaysEl)!.textContent).toContain('first');

    buttons(overlaysEl)[0]!.click();
    // The next alert is there as soon as the click returns, with no wait between the two.
    expect(alertBox(overlaysEl)!.textContent).toContain('second');
    buttons(overlaysEl)[0]!.click();
    expect(alertBox(overlaysEl)).toBeNull();
    expect(body.inert).toBe(false);
  });

  it('shows title and message as text, never as markup', async () => {
    const { kit, overlaysEl } = await mountWith('A');
    const markup = '<b>bold</b><img src=x onerror="alert(1)">';
    void kit.overlays.alert({ title: '<i>Copy</i>', message: markup });
    // Equal to the source text only if it went in as text: parsed as markup, the tags would be
    // missing from it.
    expect(overlaysEl.querySelector('.kit-alert-message')!.textContent).toBe(markup);
    expect(overlaysEl.querySelector('.kit-alert-title')!.textContent).toBe('<i>Copy</i>');
    expect(overlaysEl.querySelector('b, img, i')).toBeNull();
  });

  it('shows an empty message as an alert with no text and the one button', async () => {
    const { kit, overlaysEl } = await mountWith('A');
    void kit.overlays.alert({ message: '' });
    // An empty message still gets its element and its button, so the member has something to
    // close.
    expect(overlaysEl.querySelector('.kit-alert-message')!.textContent).toBe('');
    expect(buttons(overlaysEl).map((b) => b.textContent)).toEqual(['OK']);
  });

  it.each([
    ['negative', 0, ['no'], 'cancel'],
    ['positive', 1, ['yes'], 'confirm'],
  ])('a confirmation runs only the pressed %s button', async (_name, index, ran, role) => {
    const { kit, overlaysEl } = await mountWith('A');
    const pressed: string[] = [];
    const closed = kit.overlays.alert({
      message: 'Sure?',
      buttons: [
        { text: 'No', role: 'cancel', handler: () => pressed.push('no') },
        { text: 'Yes', role: 'confirm', handler: () => pressed.push('yes') },
      ],
    });
    expect(buttons(overlaysEl).map((b) => b.textContent)).toEqual(['No', 'Yes']);
    buttons(overlaysEl)[index]!.click();
    // A second tap on the same button. The buttons are looked up afresh, and the optional call
    // allows for the alert being gone; the handler must not run twice either way.
    buttons(overlaysEl)[index]?.click();
    // The promise gives back the role of the button, not its text or what its handler returned.
    expect(await closed).toBe(role);
    expect(pressed).toEqual(ran);
  });

  it('an alert raised before a root replacement stays on screen over the new root', async () => {
    const { kit, overlaysEl } = await mountWith('A', 'B');
    void kit.overlays.alert({ message: 'signed out' });
    // Overlays lie outside the stack and the modal layer, so replacing the root leaves the alert
    // alone, whereas it would close a modal page.
    await page(kit.root, 1).nav.setRoot('Login');
    expect(names(kit.root)).toEqual(['Login']);
    expect(alertBox(overlaysEl)!.textContent).toContain('signed out');
  });

  it('a toast stays 2000 ms; a new one replaces it and starts its own time', async () => {
    vi.useFakeTimers();
    try {
      // No page is needed for a toast, so the bare mount will do, and nothing has to be awaited
      // under fake timers.
      const { kit, overlaysEl } = mount();
      const toast = () => overlaysEl.querySelector('.kit-toast')?.textContent ?? null;
      kit.overlays.toast('Enter the amount');
      expect(toast()).toBe('Enter the amount');
      vi.advanceTimersByTime(1999);
      expect(toast()).toBe('Enter the amount');
      vi.advanceTimersByTime(1);
      expect(toast()).toBeNull();

      kit.overlays.toast('one');
      // The first toast would end at 2000, the second runs from 1500 to 3500. At 3000 `two` must
      // still be there, which fails if the first toast's timer was left running; at 3500 it is
      // gone.
      vi.advanceTimersByTime(1500);
      kit.overlays.toast('two');
      vi.advanceTimersByTime(1500);
      expect(toast()).toBe('two');
      vi.advanceTimersByTime(500);
      expect(toast()).toBeNull();
    } finally {
      // Put back even when a check fails, or the real timeout behind `idle` would not fire in the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('the loading overlay shows "loading..." until every holder has dismissed it', async () => {
    const { kit, overlaysEl, body } = await mountWith('A');
    const loading = () => overlaysEl.querySelector('.kit-loading')?.textContent?.trim() ?? null;
    const first = kit.overlays.loading();
    expect(loading()).toBe('loading...');
    expect(body.inert).toBe(true);
    const second = kit.overlays.loading();
    first.dismiss();
    // The second call on the same handle must not count again, or it would use up the hold of the
    // other caller and close the overlay too soon.
    first.dismiss();
    expect(loading()).toBe('loading...');
    second.dismiss();
    expect(loading()).toBeNull();
    expect(body.inert).toBe(false);
  });

  describe('choose', () => {
    const choices = [
      { label: 'English', value: 'en' },
      { label: '中文', value: 'cn' },
    ];
    // Leaves out the cancel button, which carries the choice class as well, so the list matches
    // the options given.
    const items = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLButtonElement>('.kit-choice:not(.kit-cancel)'));

    it.each(['popover', 'action-sheet'] as const)('%s resolves with the pick and marks the current value', async (style) => {
      const { kit, overlaysEl } = await mountWith('A');
      const picked = kit.overlays.choose({ style, options: choices, value: 'cn', title: 'Language' });
      // The mark follows the value, not the position: `cn` is passed in, so the second entry is
      // the selected one.
      expect(items(overlaysEl).map((b) => [b.textContent, b.getAttribute('aria-selected')])).toEqual([
        ['English', 'false'],
        ['中文', 'true'],
      ]);
      items(overlaysEl)[0]!.click();
      expect(await picked).toBe('en');
      expect(items(overlaysEl)).toHaveLength(0);
    });

    // Giving up is told apart from a pick by undefined, whichever way the sheet was closed.
    it.each([
      ['a tap on the backdrop', '.kit-backdrop'],
      ['the cancel button', '.kit-cancel'],
    ])('an action sheet resolves undefined on %s', async (_name, selector) => {
      const { kit, overlaysEl } = await mountWith('A');
      const picked = kit.overlays.choose({ style: 'action-sheet', options: choices });
      overlaysEl.querySelector<HTMLElement>(selector)!.click();
      expect(await picked).toBeUndefined();
      expect(items(overlaysEl)).toHaveLength(0);
    });

    it('a popover resolves undefined on its backdrop, and a new picker closes the one open', async () => {
      const { kit, overlaysEl } = await mountWith('A');
      const first = kit.overlays.choose({ style: 'popover', options: choices });
      const second = kit.overlays.choose({ style: 'popover', options: choices });
      expect(await first).toBeUndefined();
      // Two entries and not four: the first picker has left the document, and its caller has been
      // answered, before the second is used.
      expect(items(overlaysEl)).toHaveLength(2);
      overlaysEl.querySelector<HTMLElement>('.kit-backdrop')!.click();
      expect(await second).toBeUndefined();
    });
  });
});
