/*
 * Opens the modal over a stubbed sign-in page with no member, and checks that each of its two
 * controls closes it with an undefined word after the page name has been stored.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, type TestApp } from '../../../test/harness';

let app: TestApp;

describe('registration completion modal', () => {
  it.each([['.close-btn'], ['.login-btn']])('closes with no word by %s, and writes its page name', async (button) => {
    app = await mountPage('LoginPage', { member: null, stubs: ['LoginPage'], stored: { language: 'cn' } });
    const opened = await app.openModal('CommonmodalPage');
    expect(app.store.get('pageName')).toBe('reg_modal');
    expect(app.modal()!.hasAttribute('cn')).toBe(true);
    await app.tap(button);
    expect(opened.closed()).toEqual({ word: undefined });
  });
});
