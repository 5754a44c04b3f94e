import type { Plugin } from 'vite';

/**
 * The app's Content-Security-Policy. A phone's web view loads the app from its own files, where no
 * server sends headers, so the built host page carries the policy itself, in a `<meta>` element:
 *
 * - scripts only from the app's own files: no inline script, no eval;
 * - styles from the app's own files and inline: Lit writes each component's styles into its shadow
 *   root as a `<style>` where the web view has no adopted style sheets (Safari before 16.4), and the
 *   toolkit binds a few `style` attributes (the picker's place, the slides' offset); server HTML
 *   keeps no style at all (the sanitiser drops it);
 * - requests only to the platform server;
 * - pictures (and other media) by the picture rule: https addresses and the server's own origin;
 * - nothing else: no plugins, no frames, no fonts from elsewhere, no `<base>`, no form posts.
 */

/** The build environment: Vite's `VITE_*` variables. */
export type BuildEnv = Readonly<Record<string, string | undefined>>;

const SELF = "'self'";

/** A host name as a web address may carry it: letters, digits, dots and dashes, or an IPv6 address in brackets. */
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*\.?|\[[0-9a-f:.]+\])$/;

/**
 * The source a server address given to the build stands for: its origin, or 'self' when it is
 * empty (the app then posts to the origin it is served from). Throws on what is no server address.
 */
function serverSource(name: string, address: string | undefined): string {
  const given = (address ?? '').trim().replace(/\/+$/, '');
  if (!given) return SELF;
  const refuse = (why: string): never => {
    throw new Error(`${name} "${given}" ${why}`);
  };
  let url: URL;
  try {
    url = new URL(given);
  } catch {
    return refuse('is not a web address.');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') refuse('must be an http or https address.');
  if (url.username || url.password) refuse('must not carry a user name or password.');
  if (url.search || url.hash || given.includes('?') || given.includes('#')) refuse('must not carry a query or fragment.');
  if (!HOST.test(url.hostname)) refuse('has a host name that is not one.');
  return url.origin;
}

/** The servers the build may post to, as the build settings read them: the production server and the test server. */
function serverSources(env: BuildEnv): string[] {
  const main = serverSource('VITE_SERVER_URL', env.VITE_SERVER_URL);
  const test = serverSource('VITE_TEST_SERVER_URL', env.VITE_TEST_SERVER_URL ?? env.VITE_SERVER_URL);
  return [...new Set([main, test])];
}

/** The policy text for the build environment `env`. */
export function contentPolicy(env: BuildEnv): string {
  const servers = serverSources(env);
  // https pictures load from anywhere; a server's origin in the clear (a loopback run) is named.
  const pictures = [...new Set([SELF, 'https:', ...servers.filter((s) => !s.startsWith('https:'))])].join(' ');
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${pictures}`,
    `media-src ${pictures}`,
    `connect-src ${servers.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * The host page `html` with the policy `policy` in a `<meta>` element right after its character
 * set, ahead of everything the policy governs. Throws when the page holds an inline script, which
 * the policy would refuse, or has no character set to place the policy after.
 */
export function withContentPolicy(html: string, policy: string): string {
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    if (!/\ssrc\s*=/i.test(tag)) throw new Error(`The host page holds an inline script, which its policy refuses: ${tag}`);
  }
  const charset = /<meta\s+charset\s*=[^>]*>/i.exec(html);
  if (!charset) throw new Error('The host page has no <meta charset> to place its policy after.');
  const at = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  return html.slice(0, at) + meta + html.slice(at);
}

/**
 * Puts the policy into the built host page, read from the environment the app's own code reads
 * (`import.meta.env`: the `VITE_*` variables and `.env` files). The development server runs without it.
 */
export function contentPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      policy = contentPolicy(config.env as BuildEnv);
    },
    transformIndexHtml: { order: 'post', handler: (html) => withContentPolicy(html, policy) },
  };
}
