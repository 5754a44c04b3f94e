import { PAGES, type PageName } from './pages';

/** A page class of page `N`: its base is `AppPage<N>`, whose `pageType` names the row. */
type PageClassOf<N extends PageName> = CustomElementConstructor & { readonly prototype: { readonly pageType?: N } };

/**
 * Registers the class of page `name` once, under the tag of its row's folder (`page-<folder>`). A
 * class whose base names another page's row does not compile here.
 */
export function definePage<N extends PageName>(name: N, page: PageClassOf<NoInfer<N>>): void {
  const tag = `page-${PAGES[name].folder}`;
  if (!customElements.get(tag)) customElements.define(tag, page);
}
