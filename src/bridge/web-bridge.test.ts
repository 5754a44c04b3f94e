import { describe, expect, it, vi } from 'vitest';
import { isWebAddress } from './bridge';
import { WebBridge } from './web-bridge';

describe('WebBridge', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
    ['', false],
  ])('opens %j outside the app: %s', (url, opens) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(new WebBridge().openExternal(url)).toBe(opens);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(isWebAddress(url)).toBe(opens);
  });

  it('takes the Escape key and the browser\'s back as the hardware back button', () => {
    const bridge = new WebBridge();
    const back = vi.fn();
    bridge.onBackButton(back);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('refuses the app-store page of an empty app id', async () => {
    await expect(new WebBridge().openStore('')).rejects.toThrow();
  });

  it('copies through the clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await new WebBridge().copy('TXabc');
    expect(writeText).toHaveBeenCalledWith('TXabc');
  });
});
