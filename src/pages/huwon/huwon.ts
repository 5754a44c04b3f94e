import { html } from 'lit';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { TreeStep, lowerCards, tapCard, treeCardLines, treeStyles, type TreeCardLabels, type TreeStepForm } from '../../frame/records/tree';
import { huwonStyles } from './huwon.styles';

/** The sponsorship tree browser: one member on top, the members under it, and the tree page. */
export class HuwonPage extends AppPage<'HuwonPage'> {
  static override styles = [AppPage.styles, treeStyles, huwonStyles];
  static override pageName = 'huwon';

  /** The level shown, and the tree page of the last top card shown, on the build's own sponsorship tree bases. */
  readonly tree = new TreeStep(this, 'user/group/index/huwon', () => (this._mode === 'main' ? this.ctx.settings.huwonBase : this.ctx.settings.testHuwonBase));
  private _mode: string | null = null;

  protected override readStore(): void {
    this._mode = this.store.get('mode');
  }

  protected override enter(): void {
    void this._init({ form: 'first' });
  }

  /** One tree step. */
  _init(form: TreeStepForm): Promise<unknown> {
    return this.tree.step(form);
  }

  override render() {
    const labels: TreeCardLabels = { deposit: this.t('deposit'), sub: this.t('sub'), unit: this.unit, subtree: 'deposit_down_huwon' };
    return html`${this.titleBar(this.t('page_title'))}
      <div class="tree-top">
        <button type="button" class="btn small light web-btn" ?disabled=${!this.tree.url} @click=${() => this.openOutside(this.tree.url)}>${this.t('web_btn')}</button>
        ${tapCard('top', treeCardLines(this.tree.owner ?? {}, labels), () => void this._init({ form: 'up' }))}
      </div>
      <div class="content">
        ${lowerCards(this.tree.items, this.t('no_data'), (card) => treeCardLines(card, labels), (card) => void this._init({ form: 'down', member: card.user }))}
      </div>`;
  }
}

definePage('HuwonPage', HuwonPage);
