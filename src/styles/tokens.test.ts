import { html } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { applyTokens } from '../../test/tokens';
import { Overlays } from '../kit/overlays';
import '../kit/tab-bar';

let removeTokens: () => void;

beforeEach(() => {
  removeTokens = applyTokens();
});

afterEach(() => {
  removeTokens();
  document.documentElement.style.removeProperty('--app-primary');
  document.body.replaceChildren();
});

/** The overlay layer in a shadow root, as the root component holds it (the overlays bring their own looks), and a tab bar. */
async function mountScreen() {
  const host = document.createElement('div');
  const shadow = host.attachShadow({ mode: 'open' });
  const body = document.createElement('div');
  const layer = document.createElement('div');
  layer.className = 'kit-layer';
  shadow.append(body, layer);
  const bar = document.createElement('kit-tab-bar');
  bar.tabs = [{ title: 'Home', icon: html`` }, { title: 'Deposit', icon: html`` }];
  document.body.append(host, bar);
  await bar.updateComplete;
  const overlays = new Overlays(layer, body);
  void overlays.alert({ message: 'Sure?', buttons: [{ text: 'No', role: 'cancel' }, { text: 'Yes', role: 'confirm' }] });
  void overlays.choose({ style: 'action-sheet', options: [{ label: 'English', value: 'en' }], value: 'en' });
  const colour = (el: Element | null | undefined): string => (el ? getComputedStyle(el).color : 'missing');
  return () => ({
    alertButton: colour(layer.querySelector('.kit-alert-button')),
    pickedChoice: colour(layer.querySelector(".kit-choice[aria-selected='true']")),
    selectedTab: colour(bar.shadowRoot!.querySelector("[role=tab][aria-selected='true']")),
  });
}

describe('design tokens', () => {
  it('are declared once at the document root', () => {
    const root = getComputedStyle(document.documentElement);
    const tokens = ['--app-primary', '--app-primary-dark', '--app-text', '--app-muted', '--app-line', '--app-card', '--app-rise', '--app-fall', '--app-background'];
    expect(tokens.filter((name) => !root.getPropertyValue(name).trim())).toEqual([]);
    expect(root.getPropertyValue('--app-primary').trim()).toBe('#2f5bea');
  });

  it('give alerts, pickers and the tab bar the root primary colour, and follow it when it changes', async () => {
    const colours = await mountScreen();
    expect(colours()).toEqual({ alertButton: '#2f5bea', pickedChoice: '#2f5bea', selectedTab: '#2f5bea' });
    document.documentElement.style.setProperty('--app-primary', '#0a7d4f');
    expect(colours()).toEqual({ alertButton: '#0a7d4f', pickedChoice: '#0a7d4f', selectedTab: '#0a7d4f' });
  });
});
