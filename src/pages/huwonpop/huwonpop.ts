import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { record, text, type Row } from '../../frame/values/values';
import { huwonpopStyles } from './huwonpop.styles';

/** The sponsorship member popup: one member as given, shown unchanged; it asks the server nothing. */
export class HuwonpopPage extends AppPage<'HuwonpopPage'> {
  static override styles = [AppPage.styles, huwonpopStyles];
  static override texts = 'refresh' as const;
  static override signInCheck = false;

  /** The member shown; a page opened without one (its deep link) shows the labels alone. */
  @state() items: Row = record(this.params.items);

  /** Once for each page: the page name and the texts. */
  protected override firstEntry(): void {
    this.store.set('pageName', 'huwonpop');
    this.takeTexts();
  }

  override render() {
    const { items } = this;
    const figures = [
      ['deposit', this.t('deposit'), items.deposit],
      ['huwon-deposit', this.t('huwon_deposit'), items.huwon_deposit],
      ['chucheon-su', this.t('chucheon_su'), items.chucheon_su],
    ] as const;
    return html`<div class="content">
      <div class="user-id">${text(items.user_id)}</div>
      <div class="user-name">${text(items.user_name)}</div>
      <div class="small date">${text(items.date)}</div>
      <div class="small country">${text(items.country)}</div>
      ${figures.map(([cls, label, value]) => html`<div class="figure ${cls}"><div class="label">${label}</div><div class="value">${text(value)}</div></div>`)}
    </div>`;
  }
}

definePage('HuwonpopPage', HuwonpopPage);
