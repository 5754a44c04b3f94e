// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createPlatform, type Platform } from '../../core/platform';
import { pointOf, send, signIn as signInOn, type Poster as Caller } from '../../core/testing';
import { routes } from '../index';

let platform: Platform;
const post = (path: string, body: Record<string, unknown>) => send(platform, path, body);
const signIn = (id: string) => signInOn(platform, id);

interface Listed {
  balance: { one: string; two: string };
  list: { completed: Record<string, string>[]; pending: Record<string, string>[] };
}

const listOf = async (as: Caller) => ((await as('deposit/approve/index/list')) as unknown as Listed).list;

beforeEach(() => {
  platform = createPlatform({ routes });
});

describe('point deposit requests', () => {
  it('offers the amount list with the balance, and confirms a listed code as the value to save', async () => {
    const as = await signIn('member01');
    const form = await as('deposit/approve');
    expect(form).toMatchObject({ result: 'OK', balance: { one: '12,345', two: '67' } });
    expect(form.value).toEqual([
      { code: '100', name: '100' }, { code: '300', name: '300' }, { code: '500', name: '500' }, { code: '1000', name: '1,000' },
      { code: '3000', name: '3,000' }, { code: '5000', name: '5,000' }, { code: '10000', name: '10,000' },
    ]);
    expect(await as('deposit/approve/index/confirm', { value: '1000' })).toEqual({ result: 'OK', message: 'Done.', value: '1000' });
  });

  it.each([['0'], ['250'], [''], [null]])('refuses the amount %j, at the confirm and at the save', async (value) => {
    const as = await signIn('member01');
    const refusal = { result: 'NO', message: 'Please choose an amount from the list.' };
    expect(await as('deposit/approve/index/confirm', { value })).toEqual(refusal);
    expect(await as('deposit/approve/index/save', { value })).toEqual(refusal);
    expect((await listOf(as)).pending).toHaveLength(1);
  });

  it('saves a request as pending without crediting it, newest first, and lists only the member\'s own', async () => {
    const as = await signIn('member01');
    expect((await as('deposit/approve/index/save', { value: '5000' })).result).toBe('OK');
    const list = await listOf(as);
    expect(list.pending.map((r) => r.value)).toEqual(['5,000.00', '300.00']);
    expect(list.pending[1]).toEqual({ idx: '7008', value: '300.00', time: '2025-06-11 08:32:16' });
    expect(list.completed.map((r) => r.idx)).toEqual(['7005', '7003', '7001']);
    expect(list.completed[0]).toEqual({ idx: '7005', value: '3,000.00', time: '2025-05-21 13:55:39', date: '2025-05-22 09:18:07' });
    expect(pointOf(platform, 'member01')).toBe(1234567);
    expect((await listOf(await signIn('member03'))).completed.map((r) => r.idx)).toEqual(['7004']);
  });

  it('holds at most three pending requests', async () => {
    const as = await signIn('member01');
    await as('deposit/approve/index/save', { value: '100' });
    await as('deposit/approve/index/save', { value: '100' });
    const refusal = { result: 'NO', message: 'You already have 3 deposit requests waiting for approval. Please wait until they are processed.' };
    expect(await as('deposit/approve/index/confirm', { value: '100' })).toEqual(refusal);
    expect(await as('deposit/approve/index/save', { value: '100' })).toEqual(refusal);
  });

  it('cancels a pending request once; "RELOAD" for one approved or cancelled; another member\'s is not found', async () => {
    const as = await signIn('member01');
    expect(await (await signIn('member03'))('deposit/approve/index/delete', { idx: '7008' }))
      .toEqual({ result: 'NO', message: 'This deposit request was not found.' });
    expect(await as('deposit/approve/index/delete', { idx: '7008' })).toEqual({ result: 'OK', message: 'The deposit request has been cancelled.' });
    expect((await as('deposit/approve/index/delete', { idx: '7008' })).result).toBe('RELOAD');
    expect((await as('deposit/approve/index/delete', { idx: 7005 })).result).toBe('RELOAD');
    expect((await listOf(as)).pending).toEqual([]);
  });

  it.each(['deposit/approve', 'deposit/approve/index/confirm', 'deposit/approve/index/save', 'deposit/approve/index/list', 'deposit/approve/index/delete'])(
    '%s answers "LOGOUT" without a live session', async (path) => {
      expect((await post(path, { api: 'stale', language: 'en', version: '1.0.8', value: '100', idx: '7008' })).result).toBe('LOGOUT');
    },
  );
});
