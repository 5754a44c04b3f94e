/*
 * Takes a registration through four slides and sends it to the server. Entering the page returns
 * to slide 1 and loads the country and branch lists; the centre list follows once a branch is
 * chosen. Inputs write straight into state fields, and `_next` runs the test of the current slide
 * before `step` may grow. Slide 2's test also builds `birthday`, so it has to run before the
 * review and the request read it. On the last slide `_register` tests, opens the review as a modal
 * and calls `_send` only on its 'ok'; an accepted request leads on to the e-mail page.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage, HOLD, body } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { logo } from '../../frame/views/icons';
import { digitFilter } from '../../frame/amounts/input';
import type { TextKey } from '../../frame/pages';
import { serverNameLine } from '../../frame/views/templates';
import { rows, text } from '../../frame/values/values';
import { LockedSlides } from '../../frame/views/locked-slides';
import '../../kit/select';
import { accountStyles } from './account.styles';

/** An entry of the country, branch or centre list: `code` is sent, `name` shown. */
export interface ListEntry {
  code: string | number;
  name: string;
}

/** The entries of a list as the server sent them; entries without a usable code are left out. */
function entries(value: unknown): ListEntry[] {
  // Codes keep the type they came with, because `pick` compares with `===`: 7 and '7' are
  // different entries. A row with a null or missing code is dropped, while 0 and '' stay.
  return rows(value)
    .filter((r) => typeof r.code === 'string' || typeof r.code === 'number')
    .map((r) => ({ code: r.code as string | number, name: text(r.name) }));
}

/**
 * Caps `_slideNext` and decides when the submit button replaces the next button. The sections, the
 * pager dots and the list in `_next` are written out separately and must change with it.
 */
const LAST_STEP = 4;

/**
 * The registration form: four slides that only its buttons move, each tested
 * before the next shows; the submit opens the review and then registers.
 */
export class AccountPage extends AppPage<'AccountPage'> {
  static override styles = [AppPage.styles, accountStyles];
  static override pageName = 'account';
  static override signInCheck = false;

  /** The id box, sent as typed. */
  @state() typedId = '';
  @state() password = '';
  /**
   * Only compared with `password` on slide 1; it is neither sent nor handed to the next page.
   */
  @state() confirmPassword = '';
  @state() name = '';
  /**
   * The date boxes hold text, not numbers, so that a padded '04' keeps its zero.
   */
  @state() year = '';
  @state() month = '';
  @state() day = '';
  /** Built from the three boxes by `_birthday`. */
  birthday = '';
  @state() phone = '';
  /**
   * The chosen entries are kept whole: the review shows their names, the request sends their
   * codes.
   */
  @state() country: ListEntry | undefined = undefined;
  @state() branch: ListEntry | undefined = undefined;
  @state() center: ListEntry | undefined = undefined;
  @state() chucheon = '';
  /** The e-mail box as typed; the request sends it lower-cased. */
  @state() typedEmail = '';
  @state() country_list: ListEntry[] = [];
  @state() branch_list: ListEntry[] = [];
  @state() center_list: ListEntry[] = [];
  /**
   * Passed on as received, and undefined until `_init` has had an "ok" answer.
   */
  @state() terms_site: unknown = undefined;
  /** The slide shown, from 1. */
  @state() step = 1;
  /** The centre select stays closed until a centre list has arrived. */
  @state() isDisabled = true;
  @state() serverMode: string | null = null;
  @state() serverName: string | null = null;
  /** The slides follow `step`; only the buttons move them. */
  private readonly slides = new LockedSlides(this, () => this.step - 1);

  /** The submit button is enabled while no submit is out: from the tap until the review or the answer, and for good after "NOT-AUTH" or "LOGOUT". */
  get isEnabledBtn(): boolean {
    // The key has to be the one `_register` gives to `guard`, or the button would no longer follow
    // the submit.
    return !this.isBusy('register');
  }

  protected override readStore(): void {
    this.serverMode = this.store.get('servermode');
    this.serverName = this.store.get('server_name');
  }

  protected override enter(): void {
    // Only the position is reset here; what was typed or chosen is left as it is.
    this.step = 1;
    void this._init();
  }

  /** The country and branch lists and the terms address. */
  async _init(): Promise<void> {
    const outcome = await this.call('common', body({ language: this.langCode }), { failure: 'err', logout: 'loginId' });
    // Without an "ok" the lists and the terms address keep the values they had.
    if (outcome.kind !== 'ok') return;
    this.country_list = entries(outcome.answer.country_list);
    this.branch_list = entries(outcome.answer.branch_list);
    this.terms_site = outcome.answer.terms_site;
  }

  _get_texts(): void {
    this.takeTexts();
  }

  /** The birthday boxes keep digits only, on every key release and every input. */
  private readonly _yearFilter = digitFilter((d) => (this.year = d), 4);
  private readonly _monthFilter = digitFilter((d) => (this.month = d), 2);
  private readonly _dayFilter = digitFilter((d) => (this.day = d), 2);

  /**
   * Serves both keyup and input of a date box, so input that arrives without a key, such as a
   * paste, is filtered too.
   */
  keyUp(e: Event, box: 'year' | 'month' | 'day'): void {
    ({ year: this._yearFilter, month: this._monthFilter, day: this._dayFilter })[box](e);
  }

  /**
   * Bound to keydown in `dateBox`, but does nothing: at that moment the box does not hold the new
   * character yet.
   */
  keyDown(): void {}

  // ---------------------------------------------------------------- slides

  _next(): void {
    // Slide n uses entry n - 1, so step 2 runs `_validate2`. Step 4 finds no entry, the optional
    // call gives undefined and nothing moves; the last slide's tests belong to `_register`.
    const tests = [() => this._validate1(), () => this._validate2(), () => this._validate3()];
    if (tests[this.step - 1]?.()) this._slideNext();
  }

  /**
   * Going back runs no tests and clears nothing, so a half-filled slide can be left and returned
   * to.
   */
  _prev(): void {
    if (this.step > 1) this._prev_init();
  }

  _slideNext(): void {
    this.step = Math.min(LAST_STEP, this.step + 1);
  }

  _prev_init(): void {
    this.step = Math.max(1, this.step - 1);
  }

  // ---------------------------------------------------------------- tests

  /** Shows the toast of the first failing test; answers whether all passed. */
  private passes(tests: readonly [failed: boolean, toast: TextKey<'AccountPage'>][]): boolean {
    // The first failing entry wins, so the order of the list is the order in which the user is
    // told. The conditions were all evaluated when the caller built the list; an earlier failure
    // does not keep a later one from being computed.
    const failed = tests.find(([fails]) => fails);
    if (failed) this.toast(this.t(failed[1]));
    return !failed;
  }

  /**
   * The password comes before the comparison because two empty boxes are equal and would pass it.
   */
  _validate1(): boolean {
    return this.passes([
      [!this.typedId, 'toastM_id'],
      [!this.password, 'toastM_password'],
      [this.password !== this.confirmPassword, 'toastM_comfirm_password'],
    ]);
  }

  _validate2(): boolean {
    // Has to come first: the list below reads the `birthday` this call builds.
    this._birthday();
    // An empty birthday means month or day is missing. The length test then catches a short year:
    // '990', '4' and '7' give '990-04-07', 9 characters instead of 10, and no year at all gives
    // '-04-07'.
    return this.passes([
      [!this.name, 'toastM_name'],
      [this.birthday === '', 'toastM_birthday'],
      [this.birthday.length !== 10, 'toastM_birthday_confirm'],
      [!this.phone, 'toastM_phone'],
    ]);
  }

  _validate3(): boolean {
    // Whole entries are tested, not codes, so a choice whose code is 0 still counts. A change of
    // branch clears the centre and makes this test fail until a new one is picked.
    return this.passes([
      [!this.country, 'toastM_country'],
      [!this.branch, 'toastM_branch'],
      [!this.center, 'toastM_center'],
    ]);
  }

  /**
   * Called by `_register` before the review opens, not by `_next`.
   */
  _validate4(): boolean {
    return this.passes([
      [!this.chucheon, 'toastM_chucheon'],
      [!this.typedEmail, 'toastM_email'],
    ]);
  }

  /** Pads month and day to two digits in their boxes; the birthday is year-month-day, or empty without both. */
  _birthday(): void {
    // An empty box is skipped, since padding it would give '00' and the missing month would no
    // longer be noticed. A typed '4' becomes '04' in the box as well.
    if (this.month !== '') this.month = this.month.padStart(2, '0');
    if (this.day !== '') this.day = this.day.padStart(2, '0');
    this.birthday = this.month !== '' && this.day !== '' ? `${this.year}-${this.month}-${this.day}` : '';
  }

  // ---------------------------------------------------------------- selects

  private pick(list: readonly ListEntry[], code: unknown): ListEntry | undefined {
    // Strict comparison, first match: a code that differs in type finds nothing and gives
    // undefined, and of two entries with the same code the earlier one is returned.
    return list.find((e) => e.code === code);
  }

  /**
   * A new branch: the centre chosen for the old one goes, and the centre list
   * of the new one is asked for. Only the answer for the branch chosen now is
   * applied.
   */
  async handleChange(code: unknown): Promise<void> {
    const branch = this.pick(this.branch_list, code);
    // Picking the current branch again must not throw away the centre already chosen for it.
    if (!branch || branch.code === this.branch?.code) return;
    this.branch = branch;
    // Cleared before the request goes out, so that a centre of the old branch cannot be submitted
    // with the new one during the wait.
    this.center = undefined;
    this.center_list = [];
    const outcome = await this.call('common/index/center', body({ branch: branch.code }), { failure: 'err', logout: 'loginId' });
    // If B is picked while the answer for A is still on its way, A's answer finds B's code here
    // and is dropped; otherwise A's centres would be listed under B.
    if (outcome.kind !== 'ok' || this.branch?.code !== branch.code) return;
    // Nothing closes the select again: after a later change of branch it stays open, with an empty
    // list until the answer comes.
    this.isDisabled = false;
    this.center_list = entries(outcome.answer.center_list);
  }

  // ---------------------------------------------------------------- submit

  /** The submit: slide 4's tests, the review, then "register". The button waits for the answer. */
  _register(): void {
    // Tests, review and request run under one key. Ending with undefined frees the button again;
    // `HOLD` keeps it disabled.
    void this.guard('register', async () => {
      if (!this._validate4()) return undefined;
      // The review gets the names of the choices and the e-mail as typed, so it shows what the
      // user entered rather than what is sent.
      const word = await this.openModal('AccountconfirmPage', {
        id: this.typedId, chucheon: this.chucheon, name: this.name, birthday: this.birthday, email: this.typedEmail, phone: this.phone,
        country: this.country?.name ?? '', branch: this.branch?.name ?? '', center: this.center?.name ?? '',
      });
      // The review's back button closes it without a word, so nothing is sent and the form is
      // there as it was left.
      return word === 'ok' ? this._send() : undefined;
    });
  }

  private async _send(): Promise<typeof HOLD | undefined> {
    // Read before the wait, so the next page gets the same codes the request carried even if a
    // choice changes meanwhile.
    const codes = { country: this.country?.code, branch: this.branch?.code, center: this.center?.code };
    const outcome = await this.call('register', body({
      id: this.typedId, email: this.typedEmail.toLowerCase(), language: this.langCode, password: this.password, name: this.name,
      birthday: this.birthday, phone: this.phone, country: codes.country, chucheon: this.chucheon, branch: codes.branch, center: codes.center,
    }), { failure: 'err', logout: 'loginId', ownAllButLogout: true });
    if (outcome.kind === 'ok') {
      // The alert is not awaited: the e-mail page opens without waiting for it to be closed.
      this.alert(text(outcome.answer.message));
      this.open('EmailauthPage', {
        id: this.typedId, name: this.name, birthday: this.birthday, password: this.password, email: this.typedEmail,
        country: codes.country, phone: this.phone, chucheon: this.chucheon, branch: codes.branch, center: codes.center,
      });
    } else if (outcome.kind === 'refused' && outcome.word === 'NOT-AUTH') {
      // Strictly in turn: the alert is closed, then the modal, and only then does the sign-in page
      // become the root. The chain itself is not awaited, so `HOLD` is returned while the alert is
      // still up.
      void this.alert(text(outcome.answer.message))
        .then(() => this.openModal('CommonmodalPage'))
        .then(() => this.setRoot('LoginPage'));
      return HOLD;
    } else if (outcome.kind === 'refused' && outcome.word === 'LOGOUT') {
      // No message is shown from here; the `logout` option was given to the call above.
      return HOLD;
    } else if (outcome.kind === 'refused') {
      const { answer } = outcome;
      // `alertM_no` is preferred when it has text, except for the word "NO", which shows `message`
      // even if both are filled.
      this.alert(outcome.word !== 'NO' && text(answer.alertM_no) ? text(answer.alertM_no) : text(answer.message));
    }
    // Reached after success, the other refusals and a failed call alike; the button is free for
    // another try.
    return undefined;
  }

  _terms(): void {
    this.openOutside(this.terms_site);
  }

  // ---------------------------------------------------------------- view

  private input(name: string, value: string, set: (v: string) => void, attrs: { type?: string; max?: number; placeholder?: string } = {}): TemplateResult {
    // `live` compares with what the box holds now, not with the last rendered value, so a box that
    // has drifted from the state is set right at the next render. `nothing` leaves an attribute
    // out altogether.
    return html`<input name=${name} type=${attrs.type ?? 'text'} maxlength=${attrs.max ?? nothing} placeholder=${attrs.placeholder ?? nothing}
      autocapitalize="off" autocomplete="off" spellcheck="false"
      .value=${live(value)} @input=${(e: Event) => set((e.target as HTMLInputElement).value)} />`;
  }

  private select(name: 'country' | 'branch' | 'center', list: readonly ListEntry[], chosen: ListEntry | undefined, placeholder: string, change: (code: unknown) => void, disabled = false): TemplateResult {
    // `inert` is what keeps a disabled select from being tapped or focused; the class and
    // `aria-disabled` only show and announce it. The change handler receives the code, not the
    // entry.
    return html`<kit-select name=${name} interface="action-sheet" class=${disabled ? 'disabled' : ''} ?inert=${disabled}
      aria-label=${this.t(name)} aria-disabled=${disabled ? 'true' : 'false'}
      .options=${list.map((e) => ({ label: e.name, value: e.code }))} .value=${chosen?.code} placeholder=${placeholder}
      @kit-change=${(e: CustomEvent<{ value: unknown }>) => change(e.detail.value)}></kit-select>`;
  }

  private dateBox(box: 'year' | 'month' | 'day', value: string, max: number, placeholder: string): TemplateResult {
    // Going through `live` also brings the padding done by `_birthday` back into the box.
    return html`<input name=${box} type="tel" maxlength=${max} placeholder=${placeholder} autocomplete="off"
      .value=${live(value)} @keydown=${() => this.keyDown()} @keyup=${(e: Event) => this.keyUp(e, box)} @input=${(e: Event) => this.keyUp(e, box)} />`;
  }

  override render() {
    // One template used in four places; lit renders separate elements for each.
    const title = html`<h2 class="slide-title">${this.t('title')}</h2>`;
    return html`${this.titleBar('')}
      <div class="content">
        <div class="logo">${logo(48)}</div>
        <kit-slides>
          <section class="card slide slide1">
            ${title}
            ${serverNameLine(this.serverMode, this.serverName)}
            <label class="field"><span>${this.t('id')}</span>${this.input('id', this.typedId, (v) => (this.typedId = v))}</label>
            <label class="field"><span>${this.t('password')}</span>${this.input('password', this.password, (v) => (this.password = v), { type: 'password' })}</label>
            <label class="field"><span>${this.t('comfirm_password')}</span>${this.input('confirmPassword', this.confirmPassword, (v) => (this.confirmPassword = v), { type: 'password' })}</label>
          </section>
          <section class="card slide slide2">
            ${title}
            <label class="field"><span>${this.t('name')}</span>${this.input('name', this.name, (v) => (this.name = v))}</label>
            <div class="field"><span>${this.t('birthday')}</span>
              <div class="birthday">
                ${this.dateBox('year', this.year, 4, '0000')}<span class="dash">-</span>${this.dateBox('month', this.month, 2, '00')}<span class="dash">-</span>${this.dateBox('day', this.day, 2, '00')}
              </div>
            </div>
            <label class="field"><span>${this.t('phone')}</span>${this.input('phone', this.phone, (v) => (this.phone = v), { max: 24, placeholder: this.t('phone_placeholder') })}</label>
          </section>
          <section class="card slide slide3">
            ${title}
            <div class="field"><span>${this.t('country')}</span>
              ${this.select('country', this.country_list, this.country, this.t('country_placeholder'), (code) => (this.country = this.pick(this.country_list, code)))}</div>
            <div class="field"><span>${this.t('branch')}</span>
              ${this.select('branch', this.branch_list, this.branch, this.t('branch_placeholder'), (code) => void this.handleChange(code))}</div>
            <div class="field"><span>${this.t('center')}</span>
              ${this.select('center', this.center_list, this.center, this.t('center_placeholder'), (code) => (this.center = this.pick(this.center_list, code)), this.isDisabled)}</div>
          </section>
          <section class="card slide slide4">
            ${title}
            <label class="field"><span>${this.t('chucheon')}</span>${this.input('chucheon', this.chucheon, (v) => (this.chucheon = v))}</label>
            <label class="field"><span>${this.t('email')}</span>${this.input('email', this.typedEmail, (v) => (this.typedEmail = v), { type: 'email' })}</label>
          </section>
        </kit-slides>
        <div class="pager" aria-hidden="true">${[1, 2, 3, 4].map((n) => html`<span class="dot ${n === this.step ? 'on' : ''}"></span>`)}</div>
        <div class="buttons">
          ${this.step > 1 ? html`<button type="button" class="btn light prev-btn" @click=${() => this._prev()}>${this.t('prev_btn')}</button>` : html`<span></span>`}
          ${this.step < LAST_STEP
            ? html`<button type="button" class="btn next-btn" @click=${() => this._next()}>${this.t('next_btn')}</button>`
            : html`<button type="button" class="btn auth-btn" ?disabled=${!this.isEnabledBtn} @click=${() => this._register()}>${this.t('auth_btn')}</button>`}
        </div>
        <button type="button" class="link-btn terms-btn" @click=${() => this._terms()}>${this.t('terms_btn')}</button>
      </div>`;
  }
}

definePage('AccountPage', AccountPage);
