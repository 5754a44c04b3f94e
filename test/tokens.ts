import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The design tokens' stylesheet as the entry module loads it (Vitest hands CSS imports over empty). */
export const tokensCss = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../src/styles/tokens.css'), 'utf8');

/** Puts the design tokens at the document root, as the app's entry does; answers how to take them off. */
export function applyTokens(): () => void {
  const sheet = document.createElement('style');
  sheet.textContent = tokensCss;
  document.head.append(sheet);
  return () => sheet.remove();
}

/** The value a design token holds at the document root; a token not declared there is a fault of the test. */
export function token(name: `--app-${string}`): string {
  const value = getComputedStyle(document.documentElement).getPropertyValue(name).trim();
  if (!value) throw new Error(`the design token ${name} is not declared at the document root`);
  return value;
}
