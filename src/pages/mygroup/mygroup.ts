import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { icons } from '../../frame/views/icons';
import { TreeStep, lowerCards, tapCard, treeCardLines, treeStyles, type TreeCardLabels, type TreeStepForm } from '../../frame/records/tree';
import { mygroupStyles } from './mygroup.styles';

/** The recommendation tree browser: one member on top, the members under it, a search, and the tree page. */
export class MygroupPage extends AppPage<'MygroupPage'> {
  static override styles = [AppPage.styles, treeStyles, mygroupStyles];
  static override pageName = 'mygroup';

  /** The level shown: the top card, the cards under it, and the tree page of the top card. */
  readonly tree = new TreeStep(this, 'user/group/index/chucheon', () => (this._servermode === 'Y' ? this._base : this._testBase));
  /** The search box; it keeps its text while the page lives, across entries too. */
  @state() search: string | undefined = undefined;
  private _servermode: string | null = null;
  private _base: string | null = null;
  private _testBase: string | null = null;

  protected override readStore(): void {
    const { store } = this;
    this._servermode = store.get('servermode');
    this._base = store.get('chucheon_base_url');
    this._testBase = store.get('test_chucheon_base_url');
  }

  protected override enter(): void {
    void this._init({ form: 'first' });
  }

  /** One tree step. */
  _init(form: TreeStepForm): Promise<unknown> {
    return this.tree.step(form);
  }

  private _typed(e: Event): void {
    this.search = (e.target as HTMLInputElement).value;
  }

  /** The search form of the step, from the magnifier or the keyboard's search key. */
  private _search(): void {
    void this._init({ form: 'search', search: this.search });
  }

  /** The keyboard's search key (Enter) searches; not while it ends a word being composed. */
  private _key(e: KeyboardEvent): void {
    if (e.key !== 'Enter' || e.isComposing) return;
    e.preventDefault();
    this._search();
  }

  /** The tree-page button only opens the page: its tap is not also a tap on the top card. */
  private _openTree(e: Event): void {
    e.stopPropagation();
    this.openOutside(this.tree.url);
  }

  override render() {
    const labels: TreeCardLabels = { deposit: this.t('deposit'), sub: this.t('sub'), unit: this.unit, subtree: 'deposit_down_chucheon' };
    const owner = this.tree.owner;
    const searchRow = html`<div class="search-row">
      <input type="search" name="search" enterkeyhint="search" .value=${this.search ?? ''} placeholder=${this.t('search')}
        @input=${this._typed} @keydown=${this._key} />
      <button type="button" class="icon-btn search-btn" aria-label=${this.t('search')} @click=${this._search}>${icons.search}</button>
    </div>`;
    if (!owner) {
      return html`${this.titleBar(this.t('page_title'))}${searchRow}<div class="content"><div class="no-data">${this.t('no_data')}</div></div>`;
    }
    const web = html`<button type="button" class="btn small light web-btn" @click=${this._openTree}>${this.t('web_btn')}</button>`;
    return html`${this.titleBar(this.t('page_title'))}${searchRow}
      <div class="tree-top">${tapCard('top', treeCardLines(owner, labels), () => void this._init({ form: 'up' }), web)}</div>
      <div class="content">
        ${lowerCards(this.tree.items, this.t('no_data'), (card) => treeCardLines(card, labels), (card) => void this._init({ form: 'down', member: card.user }))}
      </div>`;
  }
}

definePage('MygroupPage', MygroupPage);
