import { isNoAnswer, type Answer, type NoAnswerCause } from '../../services/http';
import { Tickets } from '../../kit/tickets';
import type { AnswerOf, Path } from '../../services/endpoints';
import type { Section } from '../../services/lang';
import type { Body } from '../values/bodies';
import { ownText } from '../texts/own-texts';
import type { ErrorTextPage, PageName } from '../pages';
import type { AppServices } from './services';
import { sessionOf } from '../session';
import { text } from '../values/values';

/**
 * Why a request gave no answer, as the member reads it: `status` (0 when no HTTP answer came,
 * absent on the time-out) and `message`, in the member's language.
 */
export interface Failure {
  status?: number;
  message: string;
}

/** The whole failure as one text: its status (when present) and message, nothing else. */
export function failureText(failure: Failure): string {
  return JSON.stringify(failure.status === undefined
    ? { message: failure.message }
    : { status: failure.status, message: failure.message });
}

/**
 * The failure of a post that rejected with `reason`, written out in language `code`: the
 * service's cause and status, or, for anything else, a request that could not be sent.
 */
function failureOf(reason: unknown, code: string): Failure {
  const notSent = { cause: 'not_sent', status: 0 } as const;
  const { cause, status }: { cause: NoAnswerCause | 'not_sent'; status?: number } = isNoAnswer(reason) ? reason : notSent;
  const message = ownText(code, `failure_${cause}`).replace('{status}', String(status));
  return status === undefined ? { message } : { status, message };
}

/** What a page does after an answer other than "OK": stay, go back one page, or close (a modal page). */
export type Move = 'stay' | 'back' | 'close';

/**
 * Which text a transport failure alert shows: the section's `alertM_err`, the failure's message,
 * the whole failure, or (sign-in and account switch) the message when no answer came, else the whole.
 */
export type FailureForm = 'err' | 'message' | 'whole' | 'status';

/** The failure forms page `N` may ask for: 'err' only when its section holds `alertM_err`. */
export type FailureFormOf<N extends PageName> = Exclude<FailureForm, 'err'> | ErrorTextPage[N];

export interface CallOptions<N extends PageName = PageName> {
  /** The failure alert; several forms show one alert each, in order. */
  failure: FailureFormOf<N> | readonly FailureFormOf<N>[];
  /** After "DONOT"; defaults to `other`. */
  donot?: Move;
  /** After any other word; defaults to staying. */
  other?: Move;
  /** The dismiss word of a close. */
  closeWord?: unknown;
  /**
   * "LOGOUT": 'standard' signs the member out (removes "loginId" and "api_key", the sign-in page
   * becomes the root); 'loginId' removes "loginId" alone before the sign-in page becomes the root;
   * 'alert' only shows the message.
   */
  logout?: 'standard' | 'loginId' | 'alert';
  /** Result words the page handles itself: no standard alert or move, the outcome tells the page. */
  own?: readonly string[];
  /** Every word but "LOGOUT" is the page's own, as if listed in `own`. */
  ownAllButLogout?: boolean;
  /** Shows the loading overlay while the request is out. */
  loading?: boolean;
  /**
   * Names the handler for the newest-answer rule; defaults to the path. Of two requests
   * under one name on one page, only the answer of the newer is applied.
   */
  key?: string;
}

/** How a request ended, after the standard handling has run; `A` is the answer as the path's table row reads it. */
export type CallOutcome<A extends Readonly<Answer> = Answer> =
  | { kind: 'ok'; answer: A }
  | { kind: 'refused'; word: string; answer: A }
  | { kind: 'failed'; failure: Failure }
  /** The answer no longer belongs here (a newer request, or another session): nothing was done with it. */
  | { kind: 'dropped' };

/** The page whose requests these are: its services, the language and texts it shows, and its alert. */
export interface RequestHost {
  readonly ctx: unknown;
  readonly language: string;
  readonly texts: Section;
  alert(message: string): unknown;
}

/** The page's moves that the standard handling makes (`Navigation`). */
export interface RequestMoves {
  signOut(): void;
  signInPage(): void;
  back(): void;
  close(word: unknown): void;
}

/**
 * A page's requests: each is posted, its answer dropped when it no longer belongs to the page, and
 * handled by its result code as the page's `CallOptions` says.
 */
export class Requests {
  /** The newest-answer rule: one ticket name per handler. */
  private readonly tickets = new Tickets();

  constructor(
    private readonly host: RequestHost,
    private readonly moves: RequestMoves,
  ) {}

  /** The HTTP service, which only the frame reaches. */
  private get ctx(): AppServices {
    return this.host.ctx as AppServices;
  }

  /**
   * Posts `request` to `path`, runs the standard handling of its answer and resolves with the
   * outcome. An answer is dropped, whatever it says, when the API key it was sent with is no longer
   * the stored one, or when a newer request of the same handler was sent from this page.
   */
  async call<P extends Path>(path: P, request: Body<P>, options: CallOptions): Promise<CallOutcome<AnswerOf<P>>> {
    const { http, overlays, store } = this.ctx;
    const ticket = this.tickets.take(options.key ?? path);
    const loading = options.loading ? overlays.loading() : null;
    const belongs = (): boolean => ticket.isNewest() && sessionOf(store).holds(request.api);
    let answer: Answer;
    try {
      answer = await http.post(path, request.text);
    } catch (err) {
      loading?.dismiss();
      if (!belongs()) return { kind: 'dropped' };
      const failure = failureOf(err, this.host.language);
      const forms: readonly FailureForm[] = typeof options.failure === 'string' ? [options.failure] : options.failure;
      for (const form of forms) this.host.alert(this.failureMessage(failure, form));
      return { kind: 'failed', failure };
    }
    loading?.dismiss();
    if (!belongs()) return { kind: 'dropped' };
    // Sound: every field of the path's answer reads as optional and unknown.
    return this.handle(answer, options) as CallOutcome<AnswerOf<P>>;
  }

  /** The standard handling of an answer by its result code. */
  private handle(answer: Answer, options: CallOptions): CallOutcome {
    const { host, moves } = this;
    const result = answer.result;
    if (result === 'OK') return { kind: 'ok', answer };
    const word = typeof result === 'string' ? result : '';
    if (options.own?.includes(word) || (options.ownAllButLogout && word !== 'LOGOUT')) return { kind: 'refused', word, answer };
    host.alert(text(answer.message));
    if (word === 'LOGOUT') {
      const mode = options.logout ?? 'standard';
      if (mode === 'standard') moves.signOut();
      else if (mode === 'loginId') {
        sessionOf(this.ctx.store).dropId();
        moves.signInPage();
      }
    } else {
      const move = word === 'DONOT' ? options.donot ?? options.other ?? 'stay' : options.other ?? 'stay';
      if (move === 'back') moves.back();
      else if (move === 'close') moves.close(options.closeWord);
    }
    return { kind: 'refused', word, answer };
  }

  private failureMessage(failure: Failure, form: FailureForm): string {
    switch (form) {
      case 'err':
        // Only a page whose section holds the key asks for this form (`FailureFormOf`).
        return this.host.texts['alertM_err'] ?? '';
      case 'message':
        return failure.message;
      case 'whole':
        return failureText(failure);
      case 'status':
        return failure.status === 0 ? failure.message : failureText(failure);
    }
  }
}
