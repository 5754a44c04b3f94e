import { afterEach, beforeAll } from 'vitest';

const inDom = typeof document !== 'undefined';

// Tests run Lit's development build for its extra checks; its one-time "dev mode" notice is turned off
// by its code, as Lit provides, so that a test run prints only what a test did not expect.
const lit = globalThis as { litIssuedWarnings?: Set<string> };
(lit.litIssuedWarnings ??= new Set()).add('dev-mode');

/**
 * happy-dom gives `Node.prototype.nodeName` a getter that answers '' and overrides it on
 * Element, Text, Comment, Document and DocumentType. The DOM standard has one getter on
 * Node that answers by node type, and DOMPurify reads that one (to resist clobbering):
 * under happy-dom it saw every node as nameless, dropped each element as unknown,
 * detached its own walk root on the first step and handed back the markup almost
 * unsanitised. This getter answers as the standard's does, through the subclass's own
 * getter where happy-dom has one. It must run before DOMPurify is first imported.
 */
function standardNodeName(): void {
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
  if (!base?.get || (base.get as { standard?: true }).standard) return;
  const baseGet = base.get;
  const get = function nodeName(this: Node): string {
    for (let proto: object | null = Object.getPrototypeOf(this) as object | null; proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
      if (own) return own.call(this) as string;
    }
    switch (this.nodeType) {
      case Node.ATTRIBUTE_NODE:
        return (this as Attr).name;
      case Node.CDATA_SECTION_NODE:
        return '#cdata-section';
      case Node.PROCESSING_INSTRUCTION_NODE:
        return (this as ProcessingInstruction).target;
      case Node.DOCUMENT_FRAGMENT_NODE:
        return '#document-fragment';
      default:
        return baseGet.call(this) as string;
    }
  };
  Object.defineProperty(get, 'standard', { value: true });
  Object.defineProperty(Node.prototype, 'nodeName', { ...base, get });
}

/**
 * happy-dom's NodeIterator is a TreeWalker underneath and skips the DOM standard's
 * removing steps: once the node it stands on is removed it walks on from the detached
 * node, finds nothing and ends. DOMPurify removes the node it stands on at every
 * forbidden element, so under happy-dom its walk stopped at the first `<script>` and
 * everything after it was left as received. This iterator follows the standard for what
 * a walk meets in practice: when its reference node (or an ancestor) has been taken out
 * of the tree, it stands again on the nearest node that came before it and is still in
 * the tree, as the standard's removing steps would have set it.
 */
class StandardNodeIterator implements NodeIterator {
  readonly root: Node;
  readonly whatToShow: number;
  readonly filter: NodeFilter | null;
  private reference: Node;
  private before = true;
  /** Each node passed, with the node it was reached from. */
  private readonly cameFrom = new Map<Node, Node>();

  constructor(root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) {
    this.root = root;
    this.whatToShow = whatToShow >>> 0;
    this.filter = filter;
    this.reference = root;
  }

  get referenceNode(): Node {
    return this.reference;
  }

  get pointerBeforeReferenceNode(): boolean {
    return this.before;
  }

  detach(): void {
    /* a no-op, as in the standard */
  }

  nextNode(): Node | null {
    let node = this.settle();
    let before = this.before;
    for (;;) {
      if (before) before = false;
      else {
        const next = this.following(node);
        if (!next) return null;
        this.cameFrom.set(next, node);
        node = next;
      }
      if (this.accepts(node)) break;
    }
    this.reference = node;
    this.before = false;
    return node;
  }

  previousNode(): Node | null {
    let node = this.settle();
    let before = this.before;
    for (;;) {
      if (!before) before = true;
      else {
        const previous = this.preceding(node);
        if (!previous) return null;
        node = previous;
      }
      if (this.accepts(node)) break;
    }
    this.reference = node;
    this.before = true;
    return node;
  }

  private inTree(node: Node): boolean {
    for (let n: Node | null = node; n; n = n.parentNode) if (n === this.root) return true;
    return false;
  }

  /** The reference node, moved back to the nearest earlier node still in the tree when it was removed. */
  private settle(): Node {
    if (this.inTree(this.reference)) return this.reference;
    let node: Node | undefined = this.reference;
    while (node && !this.inTree(node)) node = this.cameFrom.get(node);
    this.reference = node ?? this.root;
    this.before = false;
    return this.reference;
  }

  private following(node: Node): Node | null {
    if (node.firstChild) return node.firstChild;
    for (let n: Node | null = node; n && n !== this.root; n = n.parentNode) {
      if (n.nextSibling) return n.nextSibling;
    }
    return null;
  }

  private preceding(node: Node): Node | null {
    if (node === this.root) return null;
    let previous = node.previousSibling;
    if (!previous) return node.parentNode;
    while (previous.lastChild) previous = previous.lastChild;
    return previous;
  }

  private accepts(node: Node): boolean {
    if (!((1 << (node.nodeType - 1)) & this.whatToShow)) return false;
    if (!this.filter) return true;
    const answer = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node);
    return answer === NodeFilter.FILTER_ACCEPT;
  }
}

function standardNodeIterator(): void {
  let proto: object | null = Object.getPrototypeOf(document) as object | null;
  while (proto && !Object.prototype.hasOwnProperty.call(proto, 'createNodeIterator')) proto = Object.getPrototypeOf(proto) as object | null;
  if (!proto) return;
  Object.defineProperty(proto, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value(root: Node, whatToShow?: number, filter?: NodeFilter | null): NodeIterator {
      return new StandardNodeIterator(root, whatToShow, filter ?? null);
    },
  });
}

if (inDom) {
  standardNodeName();
  standardNodeIterator();
}

// Page modules load before the tests so that navigation settles without waiting on the module loader.
beforeAll(async () => {
  if (!inDom) return;
  const { deepLinks, loadPage } = await import('../src/app/registry');
  await Promise.all([...deepLinks.map((link) => link.load()), loadPage('TabsPage')]);
});

afterEach(() => {
  if (!inDom) return;
  document.body.replaceChildren();
  localStorage.clear();
  sessionStorage.clear();
  location.hash = '';
});
