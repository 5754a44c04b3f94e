import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { qnaformStyles } from './qnaform.styles';

/** The form by which the member sends a question: a title and a text. */
export class QnaformPage extends AppPage<'QnaformPage'> {
  static override styles = [AppPage.styles, qnaformStyles];
  static override pageName = 'qnaform';
  static override cnFont = false;

  /** What the member typed; an entry never clears it. */
  @state() override title = '';
  @state() content = '';
  /** The form has no control that adds a picture: always sent empty. */
  readonly photos: readonly string[] = [];

  /** Sends the question as typed; the button waits for the outcome, so a double tap sends it once. */
  _regist(): void {
    void this.guard('send', async () => {
      const outcome = await this.call('info/qa/index/save', this.baseBody({ title: this.title, content: this.content, photos: this.photos }), {
        failure: 'err',
      });
      if (outcome.kind !== 'ok') return;
      void this.alert(this.t('alertM')).then(() => this.toFreshList());
    });
  }

  /** After a question was sent: back to the setting menu, and a new list above it. */
  private toFreshList(): void {
    this.backToRoot();
    this.open('QnalistPage');
  }

  override render() {
    return html`${this.titleBar('')}
      <div class="content">
        <h2 class="heading">${this.t('page_title')}</h2>
        <label class="field"><span>${this.t('text2')}</span>
          <input name="title" type="text" autocomplete="on" .value=${live(this.title)}
            @input=${(e: Event) => (this.title = (e.target as HTMLInputElement).value)} />
        </label>
        <label class="field"><span>${this.t('text3')}</span>
          <textarea name="content" .value=${live(this.content)}
            @input=${(e: Event) => (this.content = (e.target as HTMLTextAreaElement).value)}></textarea>
        </label>
        <button type="button" class="btn block send-btn" ?disabled=${this.isBusy('send')} @click=${() => this._regist()}>${this.t('btn1')}</button>
      </div>`;
  }
}

definePage('QnaformPage', QnaformPage);
