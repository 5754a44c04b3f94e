/*
 * Opens the registration review over a stubbed sign-in page, without a member, and checks the rows
 * shown, the word each button closes with and the treatment of unusable values.
 */
import { describe, expect, it } from 'vitest';
import { mountPage, type TestApp } from '../../../test/harness';

let app: TestApp;

/**
 * The e-mail has capitals on purpose of the first test: the review must show it as typed.
 */
const VALUES = {
  id: 'Hana_Kim', chucheon: 'member01', name: 'Hana Kim', birthday: '1990-04-07', email: 'Hana.Kim@Example.com',
  phone: '+82 10 5555 1234', country: 'Korea', branch: 'Seoul branch', center: 'Mapo centre',
};

async function review(params: Record<string, unknown> = VALUES): Promise<ReturnType<TestApp['openModal']>> {
  app = await mountPage('LoginPage', { member: null, stubs: ['LoginPage'] });
  return app.openModal('AccountconfirmPage', params);
}

describe('registration review', () => {
  it('lists the nine entries in order and writes its page name', async () => {
    await review();
    // The expected order is that of the page's rows, not of `VALUES`, where `chucheon` comes
    // second.
    expect(app.qa('dl > div').map((row) => `${row.querySelector('dt')!.textContent} ${row.querySelector('dd')!.textContent}`)).toEqual([
      'ID Hana_Kim', 'Name Hana Kim', 'Birthday 1990-04-07', 'E-mail Hana.Kim@Example.com', 'Phone +82 10 5555 1234',
      'Country Korea', 'Branch Seoul branch', 'Centre Mapo centre', 'Recommender member01',
    ]);
    expect(app.store.get('pageName')).toBe('accountconfirm');
  });

  it.each([
    ['.complete-btn', 'ok'],
    ['.prev-btn', undefined],
  ])('%s closes with %j', async (button, word) => {
    const opened = await review();
    await app.tap(button);
    expect(opened.closed()).toEqual({ word });
  });

  it('shows values of the wrong type blank', async () => {
    // An object and null must give an empty cell, not '[object Object]' or 'null'.
    await review({ ...VALUES, country: { code: 'KR' }, name: null });
    expect(app.text('.row-country dd')).toBe('');
    expect(app.text('.row-name dd')).toBe('');
  });
});
