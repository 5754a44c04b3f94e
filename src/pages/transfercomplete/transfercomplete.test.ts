/*
 * Checks the completion modal on its own, mounted with an amount as its parameter and a stored
 * unit, in English and in Chinese.
 */
import { describe, expect, it } from 'vitest';
import { packFor } from '../../../server/packs/index';
import { mountPage } from '../../../test/harness';

describe('transfer completion', () => {
  it('needs no sign-in: shows the amount with the unit right before the closing text, and closes', async () => {
    // With `member: null` nobody is signed in, yet the modal must show without sending a request
    // or leading elsewhere.
    const app = await mountPage('TransfercompletePage', { modal: true, member: null, params: { value: '7.50' }, stored: { unit: 'VP' } });
    expect(app.rootNames()).toEqual(['BlankPage']);
    expect(app.store.get('pageName')).toBe('transfercomplete');
    expect(app.requests()).toEqual([]);
    expect(app.text('.line')).toBe('Your transfer of 7.50 VP was successful.');
    expect(app.text('.close-btn')).toBe('Close');
    await app.tap('.close-btn');
    expect(app.modal()).toBeNull();
  });

  it('keeps its normal font when the language is "cn"', async () => {
    const app = await mountPage('TransfercompletePage', {
      modal: true, params: { value: '1.00' }, stored: { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) },
    });
    // The `cn` attribute must stay off although the texts are Chinese.
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.text('.line')).toBe('您的转账 1.00 VP已成功。');
  });
});
