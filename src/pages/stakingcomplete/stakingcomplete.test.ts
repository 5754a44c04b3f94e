import { describe, expect, it } from 'vitest';
import { packFor } from '../../../server/packs/index';
import { mountPage, type OpenedModal, type TestApp } from '../../../test/harness';

let app: TestApp;
let completion: OpenedModal;

async function open(value: unknown, stored?: Record<string, string>, member?: string | null): Promise<void> {
  app = await mountPage('StakinglistPage', { stubs: ['StakinglistPage'], stored, member });
  completion = await app.openModal('StakingcompletePage', { value });
}

describe('staking completion', () => {
  it('shows the amount with the unit, the text right after it, and closes only by its button', async () => {
    await open('1,000.00');
    expect(app.store.get('pageName')).toBe('stakingcomplete');
    expect(app.text('h2')).toBe('Staking started');
    expect(app.text('.done .amount')).toBe('1,000.00 VP');
    // Compares the raw text because the template puts nothing between the amount and the sentence.
    expect(app.q('.done')!.textContent).toBe('1,000.00 VP staked successfully.');
    expect(app.requests()).toEqual([]);
    await app.tap('.close-btn');
    expect(completion.closed()).toEqual({ word: undefined });
  });

  it('makes no sign-in check, and keeps the normal font for "cn"', async () => {
    // The null member stands for nobody signed in; the root stays the staking list, and the amount
    // shows without a unit.
    await open('5.00', { language: 'cn', lang_pack: JSON.stringify(packFor('cn')) }, null);
    expect(app.rootNames()).toEqual(['StakinglistPage']);
    expect(app.page().hasAttribute('cn')).toBe(false);
    expect(app.q('.done')!.textContent).toBe('5.00 已成功质押。');
  });
});
