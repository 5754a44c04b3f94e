/** Queries and reads across shadow roots, as the member sees the screen. */

function* walk(root: ParentNode): Generator<Element> {
  for (const el of Array.from(root.querySelectorAll('*'))) {
    yield el;
    if (el.shadowRoot) yield* walk(el.shadowRoot);
  }
}

export function queryAll<T extends Element = HTMLElement>(root: ParentNode, selector: string): T[] {
  const out: T[] = [];
  for (const el of walk(root)) if (el.matches(selector)) out.push(el as T);
  return out;
}

export function query<T extends Element = HTMLElement>(root: ParentNode, selector: string): T | null {
  for (const el of walk(root)) if (el.matches(selector)) return el as T;
  return null;
}

function hiddenByAncestors(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parentNode ?? (n as ShadowRoot).host ?? null) {
    if (n instanceof HTMLElement && n.hidden) return true;
  }
  return false;
}

/** The visible text of a node, through shadow roots, with runs of white space made one blank. */
export function textOf(node: Node | null): string {
  if (!node) return '';
  const parts: string[] = [];
  const visit = (n: Node): void => {
    if (n.nodeType === Node.TEXT_NODE) {
      parts.push(n.textContent ?? '');
      return;
    }
    if (!(n instanceof Element)) {
      n.childNodes.forEach(visit);
      return;
    }
    if (n.tagName === 'STYLE' || n.tagName === 'SCRIPT' || (n instanceof HTMLElement && n.hidden)) return;
    if (n.shadowRoot) n.shadowRoot.childNodes.forEach(visit);
    else n.childNodes.forEach(visit);
    if (/^(DIV|P|LI|H[1-6]|SECTION|HEADER|BUTTON|TR|LABEL)$/.test(n.tagName.toUpperCase())) parts.push(' ');
  };
  visit(node);
  return parts.join('').replace(/\s+/g, ' ').trim();
}

export function isShown(el: Element | null): boolean {
  return !!el && el.isConnected && !hiddenByAncestors(el);
}
