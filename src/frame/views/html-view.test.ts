/*
 * Exercises server HTML at three depths: `sanitize` as a function from text to text, the
 * `app-html` element mounted alone, and the notice popup inside the whole app. The view tests put
 * markup in, dispatch a click and look at two results: whether the default action was prevented,
 * and which addresses reached `openExternal`. Importing `html-view` also registers the element,
 * which `mountView` needs before it can create one. The fallback tests alter DOMPurify's shared
 * state, so they put its support flag back after each case.
 */
import DOMPurify from 'dompurify';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountApp } from '../../../test/harness';
import { HtmlView, sanitize } from './html-view';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

async function mountView(markup: string): Promise<{ view: HtmlView; opened: string[] }> {
  const opened: string[] = [];
  // Both properties are set before the element is attached, so the first render already has the
  // markup; waiting for `updateComplete` means the shadow root is filled when the caller queries
  // it.
  const view = document.createElement('app-html') as HtmlView;
  view.html = markup;
  view.openExternal = (url) => opened.push(url);
  document.body.append(view);
  await view.updateComplete;
  return { view, opened };
}

function click(target: Element, type = 'click'): MouseEvent {
  // `cancelable` is needed for `defaultPrevented` to turn true, and `bubbles` with `composed`
  // makes the event travel as a user's click does. Button 1 is the middle button, which browsers
  // report as `auxclick`.
  const event = new MouseEvent(type, { bubbles: true, composed: true, cancelable: true, button: type === 'auxclick' ? 1 : 0 });
  target.dispatchEvent(event);
  return event;
}

describe('sanitize: what survives of hostile server markup', () => {
  it('runs the real DOMPurify in this DOM (a walk that goes on past the first removal)', () => {
    expect(DOMPurify.isSupported).toBe(true);
    // Guards the tests below against a DOM in which DOMPurify does nothing or stops early: the
    // handlers after the removed script must go too, and an unknown element must leave its content
    // behind.
    expect(DOMPurify.sanitize('<script>x()</script><p onclick="x()">after</p><x-y>kept <b>text</b></x-y><img src="a.png" onerror="x()">')).toBe(
      '<p>after</p>kept <b>text</b><img src="a.png">',
    );
  });

  it.each([
    ['a script', '<p>Hi</p><script>window.hacked = 1</script>', '<p>Hi</p>'],
    ['event attributes', '<h2 onmouseover="x()">T</h2><img src="https://cdn.example.com/a.png" onerror="x()">', '<h2>T</h2><img src="https://cdn.example.com/a.png">'],
    ['a script, then an event attribute after it', '<script>1</script><p onclick="x()">after</p>', '<p>after</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: link', '<a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">go</a>', '<a>go</a>'],
    ['a link target', '<a href="https://example.com/" target="_top">go</a>', '<a href="https://example.com/">go</a>'],
    ['a link in SVG', '<svg viewBox="0 0 10 10"><a href="https://example.com/"><text>t</text></a><circle r="4"></circle></svg>', '<svg viewBox="0 0 10 10"><circle r="4"></circle></svg>'],
    ['an xlink link in SVG', '<svg><a xlink:href="https://example.com/"><circle r="4"></circle></a></svg>', '<svg></svg>'],
    ['an address on another SVG element', '<svg><image href="https://example.com/a.png" width="4"></image></svg>', '<svg><image width="4"></image></svg>'],
    ['an image map', '<img src="https://cdn.example.com/a.png" usemap="#m"><map name="m"><area href="https://example.com/" shape="rect" coords="0,0,9,9"></map>', '<img src="https://cdn.example.com/a.png">'],
    ['an iframe', '<iframe srcdoc="<script>parent.hacked = 1</script>"></iframe><p>ok</p>', '<p>ok</p>'],
    ['a form', '<form action="https://example.com/"><input name="q"><button formaction="https://example.com/">Go</button></form>', 'Go'],
    ['style, as element and attribute', '<style>body { display: none }</style><p style="position: fixed">s</p>', '<p>s</p>'],
    ['a refresh and a base', '<meta http-equiv="refresh" content="0;url=https://example.com/"><base href="https://example.com/"><p>t</p>', '<p>t</p>'],
  ])('%s', (_name, markup, survives) => {
    // No server base is passed, so the pictures here are https ones. A forbidden tag such as
    // `<button>` still leaves its text, hence `Go`, whereas an SVG link is removed with what it
    // wraps, hence the empty `<svg>`.
    expect(sanitize(markup)).toBe(survives);
  });

  it('keeps ordinary notice markup and its web links', () => {
    const markup = '<h2>News</h2><p>Read <a href="https://example.com/news" title="n">this</a>.</p><ul><li>one</li></ul><img src="https://cdn.example.com/a.png" alt="">';
    expect(sanitize(markup)).toBe(markup);
  });

  it.each([[undefined], [null], [42], [{ html: '<p>x</p>' }], ['']])('shows nothing for %j', (markup) => {
    // A value that is not a text, or is empty, returns before DOMPurify is called; the object case
    // shows that its `html` member is not looked into.
    expect(sanitize(markup)).toBe('');
  });
});

describe('links in server HTML never navigate the view', () => {
  /** Link-bearing elements put straight into the view, past the sanitiser, as a second line of defence. */
  function anchor(href: string): Element {
    const a = document.createElement('a');
    a.setAttribute('href', href);
    a.textContent = 'link';
    return a;
  }
  function area(href: string): Element {
    const map = document.createElement('map');
    const el = document.createElement('area');
    el.setAttribute('href', href);
    map.append(el);
    return el;
  }
  function svgLink(href: string, xlink = false): Element {
    const svg = document.createElementNS(SVG_NS, 'svg');
    const a = document.createElementNS(SVG_NS, 'a');
    if (xlink) a.setAttributeNS(XLINK_NS, 'xlink:href', href);
    else a.setAttribute('href', href);
    const text = document.createElementNS(SVG_NS, 'text');
    text.textContent = 'link';
    a.append(text);
    svg.append(a);
    // Returns the inner text element, not the link, so a click on it has to be traced up through
    // the event's path to find the address.
    return text;
  }

  it.each([
    ['an <a> to https', () => anchor('https://example.com/news'), ['https://example.com/news']],
    ['an <a> to http', () => anchor('http://example.com/'), ['http://example.com/']],
    ['an <a> to javascript:', () => anchor('javascript:alert(1)'), []],
    ['an <a> to a page of the app', () => anchor('/mobile/x'), []],
    ['an <a> to a fragment', () => anchor('#top'), []],
    ['an <a> to mailto:', () => anchor('mailto:a@example.com'), []],
    ['an <area> to https', () => area('https://example.com/map'), ['https://example.com/map']],
    ['an <area> to javascript:', () => area('javascript:alert(1)'), []],
    ['an SVG <a> to https', () => svgLink('https://example.com/svg'), ['https://example.com/svg']],
    ['an SVG <a> with xlink:href to https', () => svgLink('https://example.com/x', true), ['https://example.com/x']],
    ['an SVG <a> to javascript:', () => svgLink('javascript:alert(1)'), []],
  ])('%s: the default is prevented, web addresses open outside', async (_name, make, expected) => {
    const { view, opened } = await mountView('<p>x</p>');
    const target = make();
    // Appends the outermost `<svg>` or `<map>` when there is one, else the anchor itself. The
    // click listeners sit on the shadow root, so links added after rendering are covered as well.
    view.shadowRoot!.append(target.closest('svg, map') ?? target);
    const event = click(target);
    expect(event.defaultPrevented).toBe(true);
    // `/mobile/x` and `#top` are read against a placeholder base and recognised by it afterwards,
    // so they open nothing even though they resolve to https. The default is prevented for them
    // all the same.
    expect(opened).toEqual(expected);
    expect(location.hash).toBe('');
  });

  it('a tap on what a sanitised link wraps opens its address', async () => {
    const { view, opened } = await mountView('<p><a href="https://example.com/news"><b>the news</b></a></p>');
    const event = click(view.shadowRoot!.querySelector('b')!);
    expect(event.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://example.com/news']);
  });

  it('a middle click on a link is held too, and opens nothing', async () => {
    const { view, opened } = await mountView('<a href="https://example.com/news">news</a>');
    // The handler prevents the default before it looks at the event type, then stops for anything
    // but `click`.
    expect(click(view.shadowRoot!.querySelector('a')!, 'auxclick').defaultPrevented).toBe(true);
    expect(opened).toEqual([]);
  });

  it('a tap outside any link is left alone', async () => {
    const { view, opened } = await mountView('<p>plain <b>text</b></p>');
    // The path reaches the shadow root without meeting a link, so the handler returns before
    // preventing anything.
    expect(click(view.shadowRoot!.querySelector('b')!).defaultPrevented).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('where DOMPurify cannot sanitise, the view fails closed to text', () => {
  // Mixes real tags with an escaped `<img>`, to tell markup that must be dropped from text that
  // must be shown.
  const hostile = '<p onclick="x()">Hello <b>there</b></p><script>alert(1)</script><img src="x" onerror="alert(1)">a &lt;img src=x onerror=alert(1)&gt; b';
  // Read while the tests are being collected, before a case sets the flag to false.
  const restore = DOMPurify.isSupported;
  afterEach(() => {
    // Left at false, the flag would send the next case down the unsupported path, and the throwing
    // call would not be reached.
    DOMPurify.isSupported = restore;
  });

  it.each([
    ['DOMPurify reports this DOM unsupported', () => void (DOMPurify.isSupported = false)],
    ['DOMPurify throws', () => void vi.spyOn(DOMPurify, 'sanitize').mockImplementation(() => { throw new TypeError('broken DOM'); })],
  ])('%s: only the text shows, as text', async (_name, fail) => {
    fail();
    // The paragraph's end becomes the line break, the script goes with its content and the real
    // `<img>` is stripped. Entities are decoded after the tags are removed, so the escaped `<img>`
    // survives as characters, and `sanitize` escapes it again.
    expect(sanitize(hostile)).toBe('Hello there\na &lt;img src=x onerror=alert(1)&gt; b');
    const { view } = await mountView(hostile);
    const root = view.shadowRoot!;
    expect(root.querySelectorAll('p, b, img, script')).toHaveLength(0);
    // The view binds the text as a text node, so the brackets appear once decoded here, not as the
    // entities `sanitize` returns.
    expect(root.querySelector('.text-only')!.textContent).toBe('Hello there\na <img src=x onerror=alert(1)> b');
  });
});

describe('the notice popup shows server HTML through the real sanitiser', () => {
  it('drops what could run or navigate, and opens its web link outside the app', async () => {
    const app = await mountApp();
    await app.tap('.close');
    void app.page().nav.openModal('NotifipopupPage', {
      list: {
        idx: 3,
        body: '<h2 onclick="x()">Notice</h2><script>x()</script><svg><a href="https://example.com/svg"><text>svg</text></a></svg><map name="m"><area href="https://example.com/area"></map><p>Read <a href="https://example.com/news">the news</a></p>',
      },
    });
    await app.settle();
    const view = app.q('app-html')!;
    // The SVG link's own text stood between these two parts, so finding them adjacent shows that
    // it went together with its link.
    expect(app.text()).toContain('Notice Read the news');
    expect(app.qa('script, [onclick], svg a, map, area', view)).toHaveLength(0);
    // Here the page's own wiring is under test: the address must get from the view to the bridge,
    // with no `openExternal` set by the test.
    app.q('a', view)!.click();
    expect(app.bridge.opened).toEqual(['https://example.com/news']);
  });
});
