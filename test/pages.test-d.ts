/**
 * The money pages' navigation parameters carry the types their callers pass: `npm run typecheck`
 * runs over this file (it is never run as a test), and every line under `@ts-expect-error` must
 * fail to compile.
 */
import { AppPage } from '../src/frame/page/app-page';
import { definePage } from '../src/frame/define';

declare const page: AppPage;
declare const fromServer: unknown;

export function opens(): void {
  // The sound forms compile.
  page.open('CountdownPage', { idx: '17' });
  page.open('CountdownPage', { idx: 17 });
  void page.openModal('WithdrawalconfirmPage', { bank: '004', account_number: '1002', value: '50000', account_holder: 'Amber' });
  void page.openModal('WithdrawalconfirmPage', { target_coin: 'token', address: 'T9yD14Nj9j7xAB4dbGeiX9h8unkKHxuWwb', value: '100' });
  void page.openModal('StakingconfirmPage', { value: '1,000' });
  void page.openModal('StakingcompletePage', { value: '1,000.00' });
  void page.openModal('TransferconfirmPage', { idx: 3, id: 'amber', name: 'Amber', value: '1,000' });
  void page.openModal('TransfercompletePage', { value: '1,000' });

  // @ts-expect-error a staking's key straight from an answer, unread
  page.open('CountdownPage', { idx: fromServer });
  // @ts-expect-error a bank that is no bank code
  void page.openModal('WithdrawalconfirmPage', { bank: { code: '004' }, value: '50000' });
  // @ts-expect-error an amount that is no text
  void page.openModal('WithdrawalconfirmPage', { value: 50000 });
  // @ts-expect-error an amount straight from an answer, unread
  void page.openModal('StakingcompletePage', { value: fromServer });
  // @ts-expect-error a receiver's name straight from an answer, unread
  void page.openModal('TransferconfirmPage', { idx: 3, id: 'amber', name: fromServer, value: '1,000' });
  // @ts-expect-error a priced request's key straight from an answer, unread
  void page.openModal('TransferconfirmPage', { idx: fromServer, id: 'amber', name: 'Amber', value: '1,000' });
  // @ts-expect-error an amount straight from an answer, unread
  void page.openModal('TransfercompletePage', { value: fromServer });
}

/** A page class declares its row by its base, and its define call must name that row. */
class QuestionList extends AppPage<'QnalistPage'> {}
class Unnamed extends AppPage {}

export function defines(): void {
  definePage('QnalistPage', QuestionList);
  // @ts-expect-error the class of one page under another page's row
  definePage('QnaPage', QuestionList);
  // @ts-expect-error a class whose base names no row
  definePage('QnalistPage', Unnamed);
  // @ts-expect-error a name with no row
  definePage('QnalistsPage', QuestionList);
}
