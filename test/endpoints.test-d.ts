/**
 * The table of endpoints holds the wire for the type checker: `npm run typecheck` runs over this file
 * (it is never run as a test), and every line under `@ts-expect-error` must fail to compile.
 */
import { ok, refuse, signedIn } from '../server/core/answer';
import type { Route } from '../server/core/platform';
import { body, type AppPage, type CallOptions } from '../src/frame/page/app-page';
import { text } from '../src/frame/values/values';

declare const page: AppPage;
const options: CallOptions = { failure: 'err' };

export async function app(): Promise<void> {
  // The sound forms compile: a signed-in body of the path's keys, a short body, a body with no keys of its own.
  const member = await page.call('p2p/send/index/member', page.baseBody({ id: 'amber' }), options);
  await page.call('common/bank', body({ language: 'en' }), options);
  await page.call('p2p/send', page.baseBody(), options);

  // @ts-expect-error a path that is not in the table
  await page.call('p2p/send/index/membr', page.baseBody({ id: 'amber' }), options);
  // @ts-expect-error a misspelt body key
  await page.call('p2p/send/index/member', page.baseBody({ idd: 'amber' }), options);
  // @ts-expect-error a missing body key
  await page.call('p2p/send/index/member', page.baseBody({}), options);
  // @ts-expect-error a key the path does not take
  await page.call('p2p/send', page.baseBody({ id: 'amber' }), options);
  // @ts-expect-error the body of another path
  await page.call('p2p/send/index/member', page.baseBody<'p2p/send'>(), options);
  // @ts-expect-error a short body for a signed-in path
  await page.call('p2p/send', body({ language: 'en' }), options);
  // @ts-expect-error a signed-in body for a path that sends no api
  await page.call('common/bank', page.baseBody(), options);
  // @ts-expect-error a short body missing its key
  await page.call('common/bank', body({}), options);
  // @ts-expect-error a short body with a misspelt key
  await page.call('common/bank', body({ langauge: 'en' }), options);

  if (member.kind !== 'ok') return;
  // Every answer field reads as untrusted: through a reader, or a check of the page's own.
  text(member.answer.name);
  // @ts-expect-error a field the table does not name for the path
  text(member.answer.nam);
  // @ts-expect-error a field taken as its type without a reader
  const name: string = member.answer.name;
  void name;
}

export const routes: Route[] = [
  // The sound forms compile: a route's "OK" answer of its path's fields, a refusal, an answer without fields.
  signedIn('p2p/send/index/member', (req) => ok(req.lang, { name: text(req.body.id), idx: 12 })),
  signedIn('room/cash', (req) => (req.body.name === 'all' ? ok(req.lang, { balance: '4,620.57' }) : refuse('DONOT', 'Not this room.'))),
  signedIn('union/security', (req) => ok(req.lang, {}, 'Saved.')),
  signedIn('info/qa/index/list', (req) => ok(req.lang, { list: [{ idx: 3, title: 'Fees', date: '2025-05-01', divide: 'Answered' }] })),
  signedIn('withdraw/point/index/list', (req) => ok(req.lang, {
    balance: { one: '1,200', two: '00' },
    list: {
      completed: [{ idx: '7005', bank: 'Amberlet Bank', account_number: '1002', account_holder: 'Amber', value: '300.00', fee: '3.00', time: '09:40', date: '2025-05-02' }],
      pending: [{ idx: '7008', bank: 'Amberlet Bank', account_number: '1002', account_holder: 'Amber', value: '300.00', fee: '3.00', time: '08:32' }],
    },
  })),

  // @ts-expect-error a stand-in route for a path that is not in the table
  signedIn('p2p/send/index/membr', (req) => ok(req.lang)),
  // @ts-expect-error a stand-in handler reading a key the path's body does not take
  signedIn('p2p/send/index/member', (req) => ok(req.lang, { name: text(req.body.idd), idx: 12 })),
  // @ts-expect-error a stand-in answer whose field has another type than the table gives it
  signedIn('p2p/send', (req) => ok(req.lang, { balance: 5 })),
  // @ts-expect-error a stand-in answer writing a segmented history as one list
  signedIn('withdraw/point/index/list', (req) => ok(req.lang, { balance: { one: '1', two: '00' }, list: [] })),
  // @ts-expect-error a misspelt answer field
  signedIn('room/cash', (req) => ok(req.lang, { balance: '4,620.57', lst: [] })),
  // @ts-expect-error a field the path does not answer, beside its own
  signedIn('p2p/send/index/member', (req) => ok(req.lang, { name: 'Amber', idx: 12, id: 'amber' })),
  // @ts-expect-error a field of the path left out
  signedIn('p2p/send/index/member', (req) => ok(req.lang, { name: 'Amber' })),
  // @ts-expect-error a field for a path that answers none
  signedIn('union/security', (req) => ok(req.lang, { security: 'key' })),
  // @ts-expect-error a misspelt row field
  signedIn('info/qa/index/list', (req) => ok(req.lang, { list: [{ idx: 3, tilte: 'Fees', date: '2025-05-01', divide: 'Answered' }] })),
  // @ts-expect-error a row field the row does not have, beside its own
  signedIn('info/qa/index/list', (req) => ok(req.lang, { list: [{ idx: 3, title: 'Fees', date: '2025-05-01', divide: 'Answered', answer: '' }] })),
  signedIn('withdraw/point/index/list', (req) => ok(req.lang, {
    balance: { one: '1,200', two: '00' },
    list: {
      // @ts-expect-error a misspelt field of a segment's row
      completed: [{ idx: '7005', bank: 'Amberlet Bank', account_number: '1002', account_holder: 'Amber', value: '300.00', fee: '3.00', time: '09:40', dat: '2025-05-02' }],
      // @ts-expect-error a field of the other segment's rows: a pending row has no date
      pending: [{ idx: '7008', bank: 'Amberlet Bank', account_number: '1002', account_holder: 'Amber', value: '300.00', fee: '3.00', time: '08:32', date: '' }],
    },
  })),
  // @ts-expect-error a misspelt field of a record
  signedIn('config/dashboard', (req) => ok(req.lang, { rate: { base: 'TRX/USDT', one: '0.24', two: '2.5', updown: 'UP' }, zor: { total: '1', unit: 'VTK', rate: 'VTK/USDT', name: 'Varnel Token', value: '0.42' }, member: { cuont: '3', deposit: '0' } })),
  // @ts-expect-error a plain route for a path that is not in the table
  { path: 'common/banks', handle: (req) => ok(req.lang) },
];

export const bankList: Route<'common/bank'> = {
  path: 'common/bank',
  // @ts-expect-error a plain route's misspelt answer field
  handle: (req) => ok(req.lang, { bnak: [] }),
};
