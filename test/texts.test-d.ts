/**
 * What the type check refuses about texts; `npm run typecheck` runs this file (it is never
 * executed). Each `@ts-expect-error` line fails the check once the line below it compiles.
 */
import type { KeyOf, SectionName, SectionPack } from '../src/services/texts';
import { accountCard } from '../src/frame/members/account-cards';
import { AppPage } from '../src/frame/page/app-page';
import { SegmentHistoryPage } from '../src/frame/records/histories';
import { refreshLanguage } from '../src/frame/page/language';
import { ownText, type OwnKey } from '../src/frame/texts/own-texts';
import type { PagesWithKeys, TextKey } from '../src/frame/pages';

/** The question list's section holds `page_title`, `text5` and `btn1`, and no `alertM_err`. */
export class QuestionListReads extends AppPage<'QnalistPage'> {
  reads(): string[] {
    return [
      this.t('page_title'),
      this.t('btn1'),
      // @ts-expect-error a key no section holds
      this.t('nope'),
      // @ts-expect-error a key of another page's section (the sign-in page's)
      this.t('login_btn'),
    ];
  }

  /** Keys named in a table count as read: the table takes only keys of the section. */
  readonly labels: readonly TextKey<'QnalistPage'>[] = [
    'text5',
    // @ts-expect-error a key of another section in a page's table
    'no_data',
  ];

  failures(): void {
    void this.call('info/qa/index/list', this.baseBody(), { failure: 'whole' });
    // @ts-expect-error the 'err' failure alert reads `alertM_err`, which the section lacks
    void this.call('info/qa/index/list', this.baseBody(), { failure: 'err' });
    // @ts-expect-error the language refresh's failure alerts too
    void refreshLanguage(this, 1, { lang: null, code: 'en', listFailure: 'whole', packFailure: 'err', listed: () => undefined });
  }

  cards(): void {
    // @ts-expect-error an account card reads `current`, `login`, `membership` and `deposit`
    accountCard(this, null, 'row');
  }
}

/** The app's own texts and the pack's keys never meet: each table takes only its own keys. */
export class TransferReads extends AppPage<'TransferPage'> {
  reads(): string[] {
    return [
      this.t('page_title'),
      ownText(this.language, 'member_search'),
      // @ts-expect-error the search button's name is the app's own text, no key of the pack
      this.t('member_search'),
      // @ts-expect-error a key of the pack is no own text
      ownText(this.language, 'page_title'),
    ];
  }
}

/** No key is both the app's own and the pack's, so neither table could stand in for the other. */
export const keysApart: [OwnKey & KeyOf<SectionName>] extends [never] ? true : false = true;

/** A page without texts reads none. */
export class FrameReads extends AppPage<'TabsPage'> {
  reads(): string {
    // @ts-expect-error the tab frame has no section
    return this.t('page_title');
  }
}

/** The title and line of a missing notice or question are the app's own, no keys of the pack. */
export const missingReads = (notice: AppPage<'NotifimodalPage'>, question: AppPage<'QnaPage'>): string[] => [
  ownText(notice.language, 'missing_notice'),
  question.t('text1'),
  // @ts-expect-error the notice page has no section
  notice.t('no_data'),
  // @ts-expect-error the question's section holds no `page_title`
  question.t('page_title'),
];

// @ts-expect-error a history reads keys (`completed`, `pending`, the cancel's) the question list's section lacks
export abstract class QuestionHistory extends SegmentHistoryPage<'QnalistPage'> {}

/** Only the pages whose sections hold all of the keys. */
export const errorTextPages: PagesWithKeys<'alertM_err' | 'page_title'>[] = [
  'NotificationPage',
  // @ts-expect-error the question list's section has no `alertM_err`
  'QnalistPage',
];

/** A pack holds every key of its section in both languages, and no other. */
export const packs: SectionPack<'qnalist'>[] = [
  { en: { page_title: 'Q&A', text5: 'Ask us.', btn1: 'Ask' }, cn: { page_title: '问答', text5: '请咨询。', btn1: '提问' } },
  {
    en: { page_title: 'Q&A', text5: 'Ask us.', btn1: 'Ask' },
    // @ts-expect-error the Chinese texts lack `btn1`
    cn: { page_title: '问答', text5: '请咨询。' },
  },
  {
    // @ts-expect-error the English texts lack `text5`
    en: { page_title: 'Q&A', btn1: 'Ask' },
    cn: { page_title: '问答', text5: '请咨询。', btn1: '提问' },
  },
  {
    en: { page_title: 'Q&A', text5: 'Ask us.', btn1: 'Ask' },
    // @ts-expect-error a key the section does not list
    cn: { page_title: '问答', text5: '请咨询。', btn1: '提问', extra: '多余' },
  },
];
