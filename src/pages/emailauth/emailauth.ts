import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { live } from 'lit/directives/live.js';
import { AppPage, body } from '../../frame/page/app-page';
import { definePage } from '../../frame/define';
import { asciiDigits } from '../../frame/amounts/input';
import { text } from '../../frame/values/values';
import { emailauthStyles } from './emailauth.styles';

/** The clock's start value, in seconds. */
export const CODE_SECONDS = 600;
const TICK_MS = 1000;
const FOCUS_MS = 500;
const RESTART_MS = 1000;
const BOXES = 6;

/** Seconds as MM:SS, each part with two digits. */
export function digitalClock(seconds: number): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * The e-mail code page, last step of registration: six code boxes, a ten-minute
 * clock, the code check and the code re-send. Both buttons wait on one flag
 * while either request is out.
 */
export class EmailauthPage extends AppPage<'EmailauthPage'> {
  static override styles = [AppPage.styles, emailauthStyles];
  static override signInCheck = false;
  static override cnFont = false;

  /** The registration values, as the form passed them. */
  private readonly reg = {
    id: this.params.id, name: this.params.name, password: this.params.password, email: this.params.email,
    country: this.params.country, phone: this.params.phone, birthday: this.params.birthday,
    center: this.params.center, chucheon: this.params.chucheon,
  };
  /** The six boxes, first to sixth; a box never touched holds nothing. */
  @state() codes: (string | undefined)[] = Array.from({ length: BOXES }, () => undefined);
  timeInSeconds: number | undefined = undefined;
  remainingTime = CODE_SECONDS;
  @state() displayTime = digitalClock(CODE_SECONDS);
  runTimer = false;
  private cancelRestart: (() => void) | null = null;

  /** The clock runs from the page's creation. */
  protected override firstEntry(): void {
    this._initTimer();
    this._startTimer();
  }

  protected override enter(): void {
    void this.updateComplete.then(() => this._inputChange());
    this.later(FOCUS_MS, () => this.focusOn(this.box(0)));
  }

  _get_texts(): void {
    this.takeTexts();
  }

  private box(index: number): HTMLInputElement | null {
    return this.renderRoot.querySelector(`input[name=code${index + 1}]`);
  }

  /** Focus rule: with the first box filled, the focus goes to the first empty box from the second on (the sixth at most). */
  _inputChange(): void {
    if (!this.codes[0]) return;
    let index = 1;
    while (index < BOXES - 1 && this.codes[index]) index += 1;
    this.focusOn(this.box(index));
  }

  /**
   * A whole code brought into any box at once (a paste, the phone's fill-in
   * of a code it received) fills the six boxes, first to sixth, in place of
   * the one character the box would keep; any other text is entered as usual.
   */
  private _wholeCode(e: Event, brought: string | null | undefined): void {
    const code = asciiDigits((brought ?? '').trim());
    if (code.length !== BOXES || !/^\d+$/.test(code)) return;
    e.preventDefault();
    this.codes = [...code];
    void this.updateComplete.then(() => this._inputChange());
  }

  private _typed(index: number, e: Event): void {
    const value = (e.target as HTMLInputElement).value;
    const next = [...this.codes];
    next[index] = value;
    this.codes = next;
    void this.updateComplete.then(() => this._inputChange());
  }

  // ---------------------------------------------------------------- clock

  _initTimer(): void {
    this.timeInSeconds ??= CODE_SECONDS;
    this.remainingTime = this.timeInSeconds;
    this.displayTime = this._getSecondsAsDigitalClock(this.remainingTime);
    this.runTimer = false;
  }

  /** Starts the chain of ticks; a chain already running is replaced, never doubled. */
  _startTimer(): void {
    this.runTimer = true;
    this.timers.every('clock', TICK_MS, () => this._timerTick());
  }

  _pauseTimer(): void {
    this.runTimer = false;
    this.timers.stop('clock');
  }

  _timerTick(): void {
    if (!this.runTimer) {
      this.timers.stop('clock');
      return;
    }
    this.remainingTime = Math.max(0, this.remainingTime - 1);
    this.displayTime = this._getSecondsAsDigitalClock(this.remainingTime);
    if (this.remainingTime === 0) this.timers.stop('clock');
  }

  _getSecondsAsDigitalClock(seconds: number): string {
    return digitalClock(seconds);
  }

  // ---------------------------------------------------------------- requests

  /** The code check: a confirmed code leads, through its alert, to the completion modal and the sign-in page. */
  _send(): void {
    void this.guard('auth', async () => {
      const key = this.codes.map((c) => c ?? '').join('');
      const outcome = await this.call('register/index/authenticate', body({ email: this.reg.email, key, language: this.langCode }), { failure: 'err' });
      if (outcome.kind === 'dropped') return;
      this._pauseTimer();
      if (outcome.kind !== 'ok') return;
      void this.alert(text(outcome.answer.message)).then(() => this._completed());
    });
  }

  private async _completed(): Promise<void> {
    await this.openModal('CommonmodalPage');
    this.back();
    this.setRoot('LoginPage');
  }

  /** The code re-send: on "OK" the clock stops and starts again from 10:00 a second later. */
  _reauth(): void {
    void this.guard('auth', async () => {
      const outcome = await this.call('register', body({ ...this.reg, language: this.langCode }), { failure: 'err' });
      if (outcome.kind !== 'ok') return;
      this.alert(text(outcome.answer.message));
      this._pauseTimer();
      this.cancelRestart?.();
      this.cancelRestart = this.later(RESTART_MS, () => {
        this.cancelRestart = null;
        this._initTimer();
        this._startTimer();
      });
    });
  }

  _close(): void {
    this.back();
  }

  override render() {
    const busy = this.isBusy('auth');
    const box = (index: number) => html`<input name="code${index + 1}" class="code-box" type="tel" maxlength="1" autocomplete="one-time-code"
      aria-label="${index + 1}" .value=${live(this.codes[index] ?? '')} @input=${(e: Event) => this._typed(index, e)}
      @paste=${(e: ClipboardEvent) => this._wholeCode(e, e.clipboardData?.getData('text/plain'))}
      @beforeinput=${(e: InputEvent) => this._wholeCode(e, e.data)} />`;
    return html`<div class="content">
      <div class="top">${this.closeX('close-btn', () => this._close())}</div>
      <h2 class="title">${this.t('title')}</h2>
      <p class="sub1">${this.t('sub1')}</p>
      <p class="sub2">${this.t('sub2')}</p>
      <p class="sub3">${this.t('sub3')}</p>
      <div class="clock-row">
        <span class="clock">( ${this.displayTime} ${this.t('sub4')} )</span>
        <button type="button" class="btn light small reauth-btn" ?disabled=${busy} @click=${() => this._reauth()}>${this.t('reauth_btn')}</button>
      </div>
      <div class="boxes">
        <div class="half">${[0, 1, 2].map(box)}</div>
        <div class="half">${[3, 4, 5].map(box)}</div>
      </div>
      <button type="button" class="btn block send-btn" ?disabled=${busy} @click=${() => this._send()}>${this.t('login_btn')}</button>
    </div>`;
  }
}

definePage('EmailauthPage', EmailauthPage);
