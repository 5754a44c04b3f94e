import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Effect } from '../../../server/core/platform';
import { mountPage, textOf, type TestApp, OK } from '../../../test/harness';

let app: TestApp;


/** Shows the management table to member01, pushed over another page; `first` forces its answer. */
async function openTable(first?: Effect): Promise<void> {
  app = await mountPage('NotificationPage');
  if (first) app.platform.control.force('bonus/base/index/management', first);
  await app.push('ManagementPage');
}

/** The head row and each line, cells joined by " | ". */
const lines = () => app.qa('.line').map((line) => [...line.children].map((cell) => textOf(cell)).join(' | '));

afterEach(() => vi.useRealTimers());

describe('management table', () => {
  it('asks with the base body and shows the member, the title card, the head row and the lines', async () => {
    await openTable();
    expect(app.store.get('pageName')).toBe('apply');
    expect(app.bodiesOf('bonus/base/index/management')).toEqual([`{${app.baseKeys()}}`]);
    expect(app.text('.bar h1')).toBe('');
    expect(app.q('.back-btn')).not.toBeNull();
    expect([app.text('.member-id'), app.text('.member-email')]).toEqual(['member01', 'daniel.park@example.com']);
    expect([app.text('.top-title'), app.text('.top-sub')]).toEqual(['Daily bonus range', 'The highest and the lowest daily bonus paid to a member, by day']);
    expect(lines()).toHaveLength(11);
    expect(lines()[0]).toBe('Date | High | Low');
    expect(lines()[1]).toMatch(/^2024-06-10 \| [\d,]+\.\d\d \| [\d,]+\.\d\d$/);
  });

  it('shows the rows in the answer\'s order, a missing cell blank', async () => {
    await openTable(OK({ list: [{ date: 'd2', left: '9', right: '1' }, { date: 'd1', right: 2 }, { date: 'd0', left: null }] }));
    expect(lines()).toEqual(['Date | High | Low', 'd2 | 9 | 1', 'd1 |  | 2', 'd0 |  | ']);
  });

  it.each([
    ['without list', OK({})],
    ['with an empty list', OK({ list: [] })],
  ])('an answer %s shows the head row and no_data', async (_name, effect) => {
    await openTable(effect);
    expect(lines()).toEqual(['Date | High | Low']);
    expect(app.text('.no-data')).toBe('There are no records yet.');
  });

  it.each([
    ['"DONOT" keeps the page', { result: 'DONOT', message: 'Closed.' } as Effect, 'Closed.', ['NotificationPage', 'ManagementPage']],
    ['another word leaves it', { result: 'FAIL', message: 'Not for you.' } as Effect, 'Not for you.', ['NotificationPage']],
    ['a failure shows its own message and keeps it', { httpStatus: 503 } as Effect, 'The server answered with status 503.', ['NotificationPage', 'ManagementPage']],
  ])('%s', async (_name, effect, message, stack) => {
    await openTable(effect);
    expect(await app.drainAlerts()).toEqual([{ title: '', message, buttons: ['OK'] }]);
    expect(app.stackNames()).toEqual(stack);
  });

  it('empties the table at once on each entry', async () => {
    await openTable();
    app.platform.control.force('bonus/base/index/management', { result: 'DONOT', message: 'Closed.' });
    await app.reenter();
    await app.drainAlerts();
    expect(lines()).toEqual(['Date | High | Low']);
    expect(app.text('.no-data')).toBe('There are no records yet.');
  });
});
