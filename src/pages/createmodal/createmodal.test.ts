/*
 * Opens the explanation modal over a stubbed sign-in page, once with a member signed in and once
 * with nobody. The first case checks its texts and how it closes, the second that the sign-in page
 * is the root and no modal stays up.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, type TestApp } from '../../../test/harness';

let app: TestApp;

describe('wallet security key explanation', () => {
  it('shows its four texts and closes with no word on its button', async () => {
    app = await mountPage('LoginPage', { member: 'newbie02', stubs: ['LoginPage'] });
    const opened = await app.openModal('CreatemodalPage');
    expect(['.title', '.sub1', '.sub3', '.ok-btn'].map((s) => app.text(s))).toEqual([
      'About the wallet security key',
      'The wallet security key proves that your account is yours. It is issued once, when you first sign in.',
      'Without the key your password cannot be reset.',
      'I understand',
    ]);
    // The .sub3 warning is nested inside the .sub2 paragraph, so the text of .sub2 runs on into
    // "Without the key".
    expect(app.text('.sub2')).toMatch(/^Copy it on the next screen .*Without the key/);
    expect(app.store.get('pageName')).toBe('createmodal');
    await app.tap('.ok-btn');
    expect(opened.closed()).toEqual({ word: undefined });
  });

  it('makes the sign-in page the root when no member is signed in', async () => {
    app = await mountPage('LoginPage', { member: null, stubs: ['LoginPage'] });
    await app.openModal('CreatemodalPage');
    expect(app.modal()).toBeNull();
    expect(app.rootNames()).toEqual(['LoginPage']);
  });
});
