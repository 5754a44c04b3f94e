// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { splitBalance } from '../../core/format';
import { createPlatform, type Platform } from '../../core/platform';
import { login, send as post } from '../../core/testing';
import { routes } from '../index';

/** The key of a fresh sign-in of `id`. */
const signIn = async (platform: Platform, id: string): Promise<string> => (await login(platform, id)).api as string;

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const sha256 = (b: Buffer) => createHash('sha256').update(b).digest();

/** Whether a text is a Tron address: base58check of 0x41 and 20 bytes. */
function isTronAddress(address: string): boolean {
  let n = 0n;
  for (const ch of address) {
    const digit = BASE58.indexOf(ch);
    if (digit < 0) return false;
    n = n * 58n + BigInt(digit);
  }
  const bytes = Buffer.from(n.toString(16).padStart(50, '0'), 'hex');
  if (bytes.length !== 25 || bytes[0] !== 0x41) return false;
  return sha256(sha256(bytes.subarray(0, 21))).subarray(0, 4).equals(bytes.subarray(21));
}

describe('deposit/base, the credit history', () => {
  it('pages the member\'s history by cursor: 10, 10 and 7 rows, each once, the last with an empty idx', async () => {
    const platform = createPlatform({ routes });
    const api = await signIn(platform, 'member01');
    const seen: unknown[] = [];
    const sizes: number[] = [];
    let idx: unknown;
    do {
      const answer = await post(platform, 'deposit/base', idx === undefined ? { api, language: 'en' } : { api, language: 'en', idx });
      expect(answer.result).toBe('OK');
      expect(answer.balance).toEqual(splitBalance(platform.db.memberById('member01')!.point));
      const list = answer.list as Record<string, unknown>[];
      sizes.push(list.length);
      for (const row of list) {
        expect(Object.keys(row)).toEqual(['separate_name', 'date', 'value']);
        seen.push(JSON.stringify(row));
      }
      idx = answer.idx;
    } while (idx !== '');
    expect(sizes).toEqual([10, 10, 7]);
    expect(new Set(seen).size).toBe(27);
  });

  it('answers rows newest first, in the member\'s language', async () => {
    const platform = createPlatform({ routes });
    const api = await signIn(platform, 'member01');
    const list = (await post(platform, 'deposit/base', { api, language: 'cn' })).list as { separate_name: string; date: string }[];
    const dates = list.map((r) => r.date);
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(list.some((r) => r.separate_name === '币充值')).toBe(true);
  });

  it('refuses a cursor of another member\'s history', async () => {
    const platform = createPlatform({ routes });
    const other = await signIn(platform, 'varnel');
    const foreign = (await post(platform, 'deposit/base', { api: other })).idx;
    expect(foreign).not.toBe('');
    const api = await signIn(platform, 'member01');
    const answer = await post(platform, 'deposit/base', { api, idx: foreign });
    expect(answer.result).toBe('DONOT');
    expect(answer.message).not.toBe('');
  });

  it.each(['deposit/base', 'deposit/tron'])('%s answers "LOGOUT" without a live API key', async (path) => {
    expect((await post(createPlatform({ routes }), path, { api: 'stale', language: 'en' })).result).toBe('LOGOUT');
  });
});

describe('deposit/tron, the coin deposit screen', () => {
  it('gives each member an own, stable Tron address', async () => {
    const addresses: string[] = [];
    for (const id of ['member01', 'member03', 'varnel']) {
      const platform = createPlatform({ routes });
      const api = await signIn(platform, id);
      const first = (await post(platform, 'deposit/tron', { api })).address as string;
      expect(isTronAddress(first)).toBe(true);
      expect(first).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
      expect((await post(platform, 'deposit/tron', { api })).address).toBe(first);
      const fresh = createPlatform({ routes });
      expect((await post(fresh, 'deposit/tron', { api: await signIn(fresh, id) })).address).toBe(first);
      addresses.push(first);
    }
    expect(new Set(addresses).size).toBe(3);
  });

  it('answers balances from the member\'s point and the coin deposits of the credit history', async () => {
    const platform = createPlatform({ routes });
    const api = await signIn(platform, 'member01');
    const answer = await post(platform, 'deposit/tron', { api });
    expect(answer.balance).toEqual({ coin: '49,382.68', point: splitBalance(1234567) });
    const { completed, pending } = answer.list as Record<string, Record<string, unknown>[]>;
    const history = (await post(platform, 'deposit/base', { api, language: 'en' })).list as Record<string, unknown>[];
    const deposit = history.find((r) => r.separate_name === 'Coin deposit')!;
    expect(completed![0]).toMatchObject({ point: deposit.value, date: String(deposit.date).slice(0, 10) });
    expect(Object.keys(completed![0]!)).toEqual(['coin', 'time', 'date', 'point']);
    expect(pending!.length).toBeGreaterThan(0);
    expect(Object.keys(pending![0]!)).toEqual(['coin', 'time', 'point']);
  });
});
