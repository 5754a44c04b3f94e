import { afterEach, describe, expect, it, vi } from 'vitest';
import { packFor } from '../../../server/packs/index';
import { mountPage, type TestApp } from '../../../test/harness';

let app: TestApp;

afterEach(() => vi.useRealTimers());

/** Shows the setting tab to member01, signed in, and opens the logout modal from its button. */
async function opened(): Promise<void> {
  app = await mountPage('TabsPage', { stubs: ['WalletPage', 'ApplylistPage', 'WithdrawalPage'] });
  await app.selectTab(3);
  app.platform.control.clearLog();
  app.store.clearLog();
  await app.tap('.logout-btn');
}

describe('logout modal', () => {
  it('shows its question and buttons, and writes no page name', async () => {
    await opened();
    expect(app.modal()?.tagName).toBe('PAGE-LOGOUT-MODAL');
    expect(app.text('.sub')).toBe('Do you want to log out?');
    expect(app.qa('.buttons .btn').map((b) => b.textContent)).toEqual(['Cancel', 'Log out']);
    expect(app.store.writes).toEqual([]);
    expect(app.page().hasAttribute('cn')).toBe(false);
  });

  it('on confirmation closes, removes the id and the key, and makes the sign-in page the root with the last id and no other member key', async () => {
    await opened();
    await app.tap('.yes-btn');
    expect(app.store.writes.slice(0, 2)).toEqual([['remove', 'loginId'], ['remove', 'api_key']]);
    expect(app.requests().map((r) => r.path)).toEqual(['common/notice']);
    expect(app.rootNames()).toEqual(['LoginPage']);
    expect(app.modal()?.tagName).toBe('PAGE-NOTIFIPOPUP');
    await app.tap('.close');
    expect(app.q<HTMLInputElement>('input[name=id]')!.value).toBe('member01');
    expect(app.store.get('loginId')).toBeNull();
    expect(app.store.get('api_key')).toBeNull();
    expect(app.store.get('reLoginId')).toBe('member01');
    expect(['email', 'office_email', 'unit', 'coin_unit', 'token_unit', 'id'].map((key) => app.store.get(key as 'email'))).toEqual([null, null, null, null, null, null]);
    expect(app.store.get('language')).toBe('en');
  });

  it('on cancel only closes', async () => {
    await opened();
    await app.tap('.no-btn');
    expect(app.modal()).toBeNull();
    expect(app.store.writes).toEqual([]);
    expect(app.store.get('api_key')).not.toBeNull();
    expect(app.stackNames()).toEqual(['MypagePage']);
    expect(app.rootNames()).toEqual(['TabsPage']);
  });

  it('takes the stored pack and the Arial rule on each opening', async () => {
    await opened();
    await app.tap('.no-btn');
    app.store.set('language', 'cn');
    app.store.set('lang_pack', JSON.stringify(packFor('cn')));
    await app.tap('.logout-btn');
    expect(app.page().hasAttribute('cn')).toBe(true);
    expect(app.text('.sub')).toBe('确定要退出登录吗？');
  });
});
