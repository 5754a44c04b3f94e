import { afterEach, beforeAll } from 'vitest';

const inDom = typeof document !== 'undefined';

// Page modules load before the tests so that navigation settles without waiting on the module loader.
beforeAll(async () => {
  if (!inDom) return;
  const { deepLinks, loadPage } = await import('../src/app/registry');
  await Promise.all([...deepLinks.map((link) => link.load()), loadPage('TabsPage')]);
});

afterEach(() => {
  if (!inDom) return;
  document.body.replaceChildren();
  localStorage.clear();
  sessionStorage.clear();
  location.hash = '';
});
