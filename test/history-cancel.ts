import { describe, expect, it } from 'vitest';
import type { Effect } from '../server/core/platform';
import { textOf, useFakeTime, type TestApp } from './harness';

/** One request history whose pending rows the member can cancel. */
export interface CancelCase {
  /** Opens the history on its pending segment, with the request log cleared, and gives the app. */
  pending(): Promise<TestApp>;
  deletePath: string;
  listPath: string;
  /** The body text of the pending row's idx, as the list gave it. */
  idx: string;
  /** The confirmation's question. */
  question: string;
  /** The class of the history's rows. */
  rowClass: string;
  /** What the history shows after the cancel: its no-data line, and the balance given back where it shows one. */
  after: { noData: string; balance?: string };
  /** The stack the history stands on. */
  stack: readonly string[];
}


/** The rules of a cancel on a request history: asked first, one request per row, and what each answer does. */
export function describeCancel(history: CancelCase): void {
  const pendingRows = (app: TestApp) => app.qa(`.${history.rowClass}.pending`).map((r) => textOf(r));

  describe('cancel of a pending request', () => {
    async function tapCancel(): Promise<TestApp> {
      const app = await history.pending();
      await app.tap('.cancel-btn');
      return app;
    }

    it('asks first; "No" sends nothing; "Yes" deletes the row by its idx, fetches again and shows what is given back', async () => {
      const app = await tapCancel();
      expect(app.alert()).toEqual({ title: '', message: history.question, buttons: ['No', 'Yes, cancel it'] });
      await app.pressAlert('No');
      expect(app.requests()).toEqual([]);
      await app.tap('.cancel-btn');
      await app.pressAlert('Yes, cancel it');
      expect(app.requests()).toEqual([
        { path: history.deletePath, body: app.baseBody(history.idx) },
        { path: history.listPath, body: app.baseBody() },
      ]);
      expect(app.alert()).toBeNull();
      expect(app.text('.no-data')).toBe(history.after.noData);
      if (history.after.balance !== undefined) expect(app.text('.balance')).toBe(history.after.balance);
    });

    it('on "RELOAD" alerts and fetches again at once, on the segment shown', async () => {
      const app = await tapCancel();
      app.platform.control.force(history.deletePath, { result: 'RELOAD', message: 'Already processed.' });
      await app.pressAlert('Yes, cancel it');
      expect(app.alert()?.message).toBe('Already processed.');
      expect(app.requests().map((r) => r.path)).toEqual([history.deletePath, history.listPath]);
      expect(pendingRows(app)).toHaveLength(1);
    });

    it.each<[string, Effect, string]>([
      ['"DONOT"', { result: 'DONOT', message: 'Not allowed.' }, 'Not allowed.'],
      ['"LOGOUT"', { result: 'LOGOUT', message: 'Signed out.' }, 'Signed out.'],
    ])('on %s only alerts: the keys, the page and the rows stay', async (_case, effect, message) => {
      const app = await tapCancel();
      app.platform.control.force(history.deletePath, effect);
      await app.pressAlert('Yes, cancel it');
      expect(app.alert()?.message).toBe(message);
      expect(app.requests().map((r) => r.path)).toEqual([history.deletePath]);
      expect(app.store.get('api_key')).not.toBeNull();
      expect(app.store.get('loginId')).toBe('member01');
      expect(app.stackNames()).toEqual(history.stack);
      expect(pendingRows(app)).toHaveLength(1);
    });

    it('on a transport failure alerts it whole and fetches again: the row the server kept stays', async () => {
      const app = await tapCancel();
      app.platform.control.force(history.deletePath, { httpStatus: 500 });
      await app.pressAlert('Yes, cancel it');
      expect(app.alert()?.message).toBe('{"status":500,"message":"The server answered with status 500."}');
      expect(app.requests().map((r) => r.path)).toEqual([history.deletePath, history.listPath]);
      expect(app.store.get('loginId')).toBe('member01');
      expect(app.stackNames()).toEqual(history.stack);
      expect(pendingRows(app)).toHaveLength(1);
    });

    it('on a time-out fetches again, so a cancel the server made all the same shows as made', async () => {
      useFakeTime();
      const app = await tapCancel();
      // The cancel is made after the app has given up on its answer; the fetch after the alert is answered later still.
      app.platform.control.force(history.deletePath, { delayMs: 6500 });
      app.platform.control.force(history.listPath, { delayMs: 1000 });
      await app.pressAlert('Yes, cancel it');
      await app.advance(6000);
      expect(app.alert()?.message).toContain('"message"');
      expect(app.requests().map((r) => r.path)).toEqual([history.deletePath, history.listPath]);
      await app.advance(1000);
      expect(pendingRows(app)).toHaveLength(0);
      expect(app.text('.no-data')).toBe(history.after.noData);
    });
  });
}
