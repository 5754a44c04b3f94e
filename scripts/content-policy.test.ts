// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentPolicy, withContentPolicy } from './content-policy';

/** The policy's directives by name. */
function directives(policy: string): Record<string, string> {
  // Splits each directive at its spaces: the first word becomes the key, the rest its sources, so
  // "img-src 'self' https:" gives 'img-src' with "'self' https:". A directive named twice would
  // keep only its last sources.
  return Object.fromEntries(policy.split('; ').map((d) => {
    const [name, ...sources] = d.split(' ');
    return [name!, sources.join(' ')];
  }));
}

describe('the app\'s Content-Security-Policy', () => {
  it('allows scripts and styles from the app only, and no plugin, frame, base or form post', () => {
    // The whole record is compared, so a directive added to the policy fails here as surely as one
    // dropped or loosened.
    expect(directives(contentPolicy({}))).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' https:",
      'media-src': "'self' https:",
      'connect-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
      'form-action': "'none'",
    });
  });

  // Each row gives the build settings, then the expected connect-src, then the expected sources
  // for pictures and media. An unset test server falls back to the production address, and the two
  // equal origins merge into one; an empty one does not fall back but means 'self', which is why
  // that row lists both. Only an http origin is added to the pictures, because 'https:' already
  // covers the others.
  it.each([
    ['no server address: the origin the app is served from', {}, "'self'", "'self' https:"],
    ['empty addresses', { VITE_SERVER_URL: '  ', VITE_TEST_SERVER_URL: '' }, "'self'", "'self' https:"],
    ['the production server, the test server falling back to it', { VITE_SERVER_URL: 'https://api.varnel.example/' }, 'https://api.varnel.example', "'self' https:"],
    ['a path and a port: the origin only', { VITE_SERVER_URL: 'https://api.varnel.example:8443/platform//' }, 'https://api.varnel.example:8443', "'self' https:"],
    ['both servers', { VITE_SERVER_URL: 'https://api.varnel.example', VITE_TEST_SERVER_URL: 'https://test.varnel.example' }, 'https://api.varnel.example https://test.varnel.example', "'self' https:"],
    ['an empty test server: the origin the app is served from', { VITE_SERVER_URL: 'https://api.varnel.example', VITE_TEST_SERVER_URL: '' }, "https://api.varnel.example 'self'", "'self' https:"],
    ['a loopback run in the clear: its pictures too', { VITE_SERVER_URL: 'http://127.0.0.1:8100' }, 'http://127.0.0.1:8100', "'self' https: http://127.0.0.1:8100"],
    ['an upper-case host', { VITE_SERVER_URL: 'HTTPS://API.Varnel.Example' }, 'https://api.varnel.example', "'self' https:"],
    ['an IPv6 loopback', { VITE_TEST_SERVER_URL: 'http://[::1]:8100' }, "'self' http://[::1]:8100", "'self' https: http://[::1]:8100"],
  ])('connects to the servers of the build settings, pictures by the picture rule: %s', (_case, env, connect, pictures) => {
    const policy = directives(contentPolicy(env));
    expect(policy['connect-src']).toBe(connect);
    expect(policy['img-src']).toBe(pictures);
    expect(policy['media-src']).toBe(pictures);
  });

  // The rows follow the order of the checks, and each address passes those before the one that
  // refuses it. The bare '#' leaves the parsed hash empty, so only the look at the given text
  // catches it. The URL parser accepts ';', ',' and a quote in a host, so those reach the host
  // pattern; a ';' let through would end the directive and start another.
  it.each([
    ['not an address', 'api.varnel.example', 'VITE_SERVER_URL "api.varnel.example" is not a web address.'],
    ['another scheme', 'ftp://api.varnel.example', 'VITE_SERVER_URL "ftp://api.varnel.example" must be an http or https address.'],
    ['a script address', 'javascript:alert(1)', 'VITE_SERVER_URL "javascript:alert(1)" must be an http or https address.'],
    ['a password', 'https://admin:pw@api.varnel.example', 'VITE_SERVER_URL "https://admin:pw@api.varnel.example" must not carry a user name or password.'],
    ['a query', 'https://api.varnel.example/?x=1', 'VITE_SERVER_URL "https://api.varnel.example/?x=1" must not carry a query or fragment.'],
    ['an empty fragment', 'https://api.varnel.example#', 'VITE_SERVER_URL "https://api.varnel.example#" must not carry a query or fragment.'],
    ['a directive smuggled into the host', 'https://api.varnel.example;script-src', 'VITE_SERVER_URL "https://api.varnel.example;script-src" has a host name that is not one.'],
    ['a source list smuggled into the host', 'https://a.example,b.example', 'VITE_SERVER_URL "https://a.example,b.example" has a host name that is not one.'],
    ['a quote in the host', "https://a'b.example", 'VITE_SERVER_URL "https://a\'b.example" has a host name that is not one.'],
  ])('refuses a server address that is %s', (_case, address, message) => {
    // Given a string, toThrow looks for it within the message, so the setting's name, the address
    // and the reason must all appear.
    expect(() => contentPolicy({ VITE_SERVER_URL: address })).toThrow(message);
  });

  it('names the test server in its refusal', () => {
    // The production address is read first and has to be valid, or its own refusal would come
    // before the test server's.
    expect(() => contentPolicy({ VITE_SERVER_URL: 'https://api.varnel.example', VITE_TEST_SERVER_URL: 'https://a;b.example' }))
      .toThrow('VITE_TEST_SERVER_URL "https://a;b.example" has a host name that is not one.');
  });
});

describe('the policy in the host page', () => {
  const page = (head: string) => `<!doctype html>\n<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>Varnel System</title>\n${head}  </head>\n</html>`;

  it('comes right after the character set, ahead of the styles and scripts it governs', () => {
    const html = withContentPolicy(page('    <style>body{margin:0}</style>\n    <script type="module" crossorigin src="/assets/index-abc.js"></script>\n'), "default-src 'none'; img-src https:");
    // The expected page is the input with one element inserted, so the comparison also proves that
    // the rest of the page is unchanged.
    expect(html).toBe(page('    <style>body{margin:0}</style>\n    <script type="module" crossorigin src="/assets/index-abc.js"></script>\n')
      .replace('<meta charset="utf-8" />', '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="default-src \'none\'; img-src https:" />'));
  });

  it('escapes what would end its attribute', () => {
    // The ampersand has to be escaped before the quotes; the other way round, &quot; would become
    // &amp;quot;.
    expect(withContentPolicy(page(''), 'a "b" & c')).toContain('content="a &quot;b&quot; &amp; c"');
  });

  // What counts is a script tag without a src attribute, whatever its type or letter case.
  it.each([
    ['an inline script', '<script>window.x = 1</script>'],
    ['an inline module (a preload helper)', '<script type="module">import "/x.js"</script>'],
    ['an inline script in capitals', '<SCRIPT>1</SCRIPT>'],
  ])('refuses a page with %s, which its policy would refuse', (_case, script) => {
    expect(() => withContentPolicy(page(`    ${script}\n`), "script-src 'self'")).toThrow('The host page holds an inline script, which its policy refuses');
  });

  it('refuses a page without a character set to follow', () => {
    // This page has no script, so it gets past the inline script check and fails on the missing
    // character set alone.
    expect(() => withContentPolicy('<!doctype html><title>x</title>', "script-src 'self'")).toThrow('The host page has no <meta charset> to place its policy after.');
  });
});
