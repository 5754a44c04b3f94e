import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { digitFilter } from '../../frame/amounts/input';
import { buttonPair } from '../../frame/views/templates';
import { rows, text } from '../../frame/values/values';
import type { SelectOption } from '../../kit/select';
import '../../kit/select';
import { myaccountStyles } from './myaccount.styles';

/** What the profile shows as the server keeps it; the member changes none of it here. */
interface Profile {
  name: string;
  email: string;
  /** "YYYY-MM-DD", or empty for none: sent back by the save exactly as it came. */
  birthday: string;
  branch_name: string;
  center_name: string;
  /** The recommender; when given, the branch, centre and recommender rows show. */
  chucheon: string;
  countries: SelectOption[];
}

type DateBox = 'year' | 'month' | 'day';

/**
 * The member's profile: phone and country can be changed and saved, the rest
 * is shown read-only. Its withdrawal button opens the membership withdrawal.
 */
export class MyaccountPage extends AppPage<'MyaccountPage'> {
  static override styles = [AppPage.styles, myaccountStyles];
  static override pageName = 'myaccount';

  /** Null until a profile answer "OK" has been taken; the save sends nothing before. */
  @state() profile: Profile | null = null;
  @state() phone = '';
  /** The chosen country's code. */
  @state() country = '';
  /** The birthday by position, as the three boxes show it. */
  @state() year = '';
  @state() month = '';
  @state() day = '';

  protected override enter(): void {
    void this._init();
  }

  /** The profile request. */
  async _init(): Promise<void> {
    const outcome = await this.call('user/info', this.baseBody(), { failure: 'whole' });
    if (outcome.kind !== 'ok') return;
    const { answer } = outcome;
    const birthday = typeof answer.birthday === 'string' ? answer.birthday : '';
    this.profile = {
      name: text(answer.name),
      email: text(answer.email),
      birthday,
      branch_name: text(answer.branch_name),
      center_name: text(answer.center_name),
      chucheon: text(answer.chucheon),
      countries: rows(answer.country_list).map((c) => ({ label: text(c.name), value: text(c.code) })),
    };
    this.phone = text(answer.phone);
    this.country = text(answer.country);
    this.year = birthday.slice(0, 4);
    this.month = birthday.slice(5, 7);
    this.day = birthday.slice(8, 10);
  }

  private readonly filters: Record<DateBox, (event: Event) => void> = {
    year: digitFilter((d) => (this.year = d), 4),
    month: digitFilter((d) => (this.month = d), 2),
    day: digitFilter((d) => (this.day = d), 2),
  };

  /** The digit filter of the birthday boxes, on a key release in a box that holds a value. */
  keyUp(event: Event, box: DateBox): void {
    if ((event.target as HTMLInputElement).value !== '') this.filters[box](event);
  }

  /**
   * The birthday the save sends: the member cannot edit it, so it goes back
   * exactly as the server sent it, whatever the boxes show.
   */
  _birthday(): string {
    return this.profile?.birthday ?? '';
  }

  /** The save of phone and country; the button waits for its outcome. */
  _save(): void {
    const { profile } = this;
    if (!profile) return;
    void this.guard('save', async () => {
      const outcome = await this.call('user/info/index/save', this.baseBody({
        name: profile.name,
        phone: this.phone,
        country: this.country,
        birthday: this._birthday(),
      }), { failure: 'whole' });
      if (outcome.kind === 'ok') this.alert(text(outcome.answer.message));
    });
  }

  _delete(): void {
    void this.openModal('DeleteaccountPage');
  }

  private readOnly(name: string, label: string, value: string, placeholder = '') {
    return html`<label class="field"><span>${label}</span>
      <input name=${name} readonly .value=${value} placeholder=${placeholder} /></label>`;
  }

  private dateBox(box: DateBox, max: number, placeholder: string) {
    return html`<input name=${box} type="tel" readonly maxlength=${max} placeholder=${placeholder}
      .value=${live(this[box])} @keyup=${(e: KeyboardEvent) => this.keyUp(e, box)} />`;
  }

  override render() {
    const p = this.profile;
    const fallback = this.t('recommender_placeholder');
    return html`${this.titleBar(this.t('page_title'))}
      <div class="content">
        <section class="card profile">
          <label class="field"><span>${this.t('phone')}</span>
            <input name="phone" type="text" maxlength="24" autocomplete="tel" placeholder=${this.t('phone_placeholder')}
              .value=${live(this.phone)} @input=${(e: Event) => (this.phone = (e.target as HTMLInputElement).value)} /></label>
          <div class="field"><span>${this.t('country')}</span>
            <kit-select name="country" class="box" interface="action-sheet" aria-label=${this.t('country')}
              placeholder=${this.t('country_placeholder')} .options=${p?.countries ?? []} .value=${this.country}
              @kit-change=${(e: CustomEvent<{ value: unknown }>) => (this.country = text(e.detail.value))}></kit-select></div>
          ${this.readOnly('id', this.t('id'), this.loginId ?? '')}
          ${this.readOnly('name', this.t('name'), p?.name ?? '', this.t('name_placeholder'))}
          <div class="field"><span>${this.t('birthday')}</span>
            <div class="birthday">
              ${this.dateBox('year', 4, '0000')}<span class="dash">-</span>${this.dateBox('month', 2, '00')}<span class="dash">-</span>${this.dateBox('day', 2, '00')}
            </div></div>
          ${this.readOnly('email', this.t('email'), p?.email ?? '')}
          ${p && p.chucheon !== ''
            ? html`<div class="recommender">
                ${this.readOnly('branch', this.t('branch'), p.branch_name, fallback)}
                ${this.readOnly('center', this.t('center'), p.center_name, fallback)}
                ${this.readOnly('chucheon', this.t('chucheon'), p.chucheon, fallback)}
              </div>`
            : nothing}
          <p class="caution">${this.t('caution')}</p>
        </section>
        ${buttonPair(
          { cls: 'delete-btn', text: this.t('delete_btn'), tap: () => void this._delete() },
          { cls: 'save-btn', text: this.t('save_btn'), tap: () => void this._save(), disabled: this.isBusy('save') },
        )}
      </div>`;
  }
}

definePage('MyaccountPage', MyaccountPage);
