/*
 * Checks one picture rule at its two points of use: `pictureSource` on a single address, and
 * `sanitize` on markup, where the sanitiser's attribute hook calls the same function. Both tables
 * name a case, give an input and state the exact output, so a refused address shows up as an empty
 * text in the first and as a missing attribute in the second. The server base is an argument in
 * both, which lets the same address be tried under an http base, an https base or none.
 */
import { describe, expect, it } from 'vitest';
import { sanitize } from '../views/html-view';
import { pictureSource } from './pictures';

/** A local run: the stand-in's base, in the clear on the loopback address. */
const BASE = 'http://127.0.0.1:8100/mobile/';
/**
 * The origin of `BASE` without its `/mobile/` path. `/pictures/a.svg` resolves straight under it,
 * while `a.png` resolves beside the base's path and comes out as `/mobile/a.png`.
 */
const OWN = 'http://127.0.0.1:8100';

describe('server pictures load from https addresses and from the server base\'s own origin', () => {
  it.each([
    ['https anywhere', 'https://cdn.example.com/a.png', BASE, 'https://cdn.example.com/a.png'],
    ['https, blanks around', ' https://cdn.example.com/a.png ', BASE, 'https://cdn.example.com/a.png'],
    ['in the clear elsewhere', 'http://elsewhere.example/a.png', BASE, ''],
    ['in the clear on another port of the same host', 'http://127.0.0.1:9999/a.png', BASE, ''],
    ['in the clear on the server\'s own origin', `${OWN}/pictures/a.svg`, BASE, `${OWN}/pictures/a.svg`],
    ['root-relative: the server\'s own', '/pictures/a.svg', BASE, `${OWN}/pictures/a.svg`],
    ['relative: read against the server base', 'a.png', BASE, `${OWN}/mobile/a.png`],
    ['scheme-relative, elsewhere in the clear', '//elsewhere.example/a.png', BASE, ''],
    ['scheme-relative under an https base', '//cdn.example.com/a.png', 'https://api.varnel.example/mobile/', 'https://cdn.example.com/a.png'],
    ['in the clear on an https server\'s host', 'http://api.varnel.example/a.png', 'https://api.varnel.example/mobile/', ''],
    ['relative with no server base', '/pictures/a.svg', null, ''],
    ['https with no server base', 'https://cdn.example.com/a.png', null, 'https://cdn.example.com/a.png'],
    ['a data address', 'data:image/png;base64,AAAA', BASE, ''],
    ['a data SVG', 'data:image/svg+xml,%3Csvg%3E%3C/svg%3E', BASE, ''],
    ['a script address', 'javascript:alert(1)', BASE, ''],
    ['a blob address', 'blob:http://127.0.0.1:8100/1', BASE, ''],
    ['the empty text', '', BASE, ''],
    ['null', null, BASE, ''],
    ['a number', 42, BASE, ''],
  ])('%s', (_name, address, base, shown) => {
    // The result is the resolved `href`, so blanks are gone and relative addresses are complete. A
    // scheme-relative address takes the base's scheme: `//elsewhere.example/a.png` becomes http
    // here and is refused, while the same form under an https base passes. Port 9999 against 8100
    // makes another origin. The blob address does report the server's origin, so it is its scheme
    // that refuses it.
    expect(pictureSource(address, base)).toBe(shown);
  });
});

describe('pictures inside server HTML follow the same rule', () => {
  it.each([
    ['an https picture', '<img src="https://cdn.example.com/a.png" alt="a">', '<img src="https://cdn.example.com/a.png" alt="a">'],
    ['a picture in the clear elsewhere', '<p><img src="http://elsewhere.example/open.gif">t</p>', '<p><img>t</p>'],
    ['a picture on the server\'s own origin', `<img src="${OWN}/pictures/a.svg">`, `<img src="${OWN}/pictures/a.svg">`],
    ['a root-relative picture, written out in full', '<img src="/pictures/a.svg">', `<img src="${OWN}/pictures/a.svg">`],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a script picture', '<img src="javascript:alert(1)">', '<img>'],
    ['a video poster in the clear elsewhere', '<video poster="http://elsewhere.example/p.png" src="https://cdn.example.com/v.mp4"></video>', '<video src="https://cdn.example.com/v.mp4"></video>'],
    ['a video poster over https', '<video poster="https://cdn.example.com/p.png"></video>', '<video poster="https://cdn.example.com/p.png"></video>'],
    ['a video source in the clear elsewhere', '<video><source src="http://elsewhere.example/v.mp4"></video>', '<video><source></video>'],
    ['an img srcset', '<img srcset="http://elsewhere.example/a.png 1x, https://cdn.example.com/b.png 2x" src="https://cdn.example.com/a.png">', '<img src="https://cdn.example.com/a.png">'],
    ['a picture source srcset', '<picture><source srcset="http://elsewhere.example/a.png"><img src="https://cdn.example.com/a.png"></picture>', '<picture><source><img src="https://cdn.example.com/a.png"></picture>'],
    ['an image input', '<input type="image" src="http://elsewhere.example/a.png">', ''],
    ['a table background in the clear elsewhere', '<table background="http://elsewhere.example/bg.png"><tbody><tr><td background="http://elsewhere.example/c.png">x</td></tr></tbody></table>', '<table><tbody><tr><td>x</td></tr></tbody></table>'],
    ['an SVG fill from elsewhere', '<svg><rect fill="url(http://elsewhere.example/p.svg#g)" width="4"></rect></svg>', '<svg><rect width="4"></rect></svg>'],
    ['an SVG fill from the same markup', '<svg><rect fill="url(#g)" width="4"></rect></svg>', '<svg><rect fill="url(#g)" width="4"></rect></svg>'],
    ['an SVG filter by a relative address', '<svg><rect filter="url(f.svg#blur)" width="4"></rect></svg>', '<svg><rect width="4"></rect></svg>'],
    ['a link whose address reads url(...): no picture', '<a href="https://example.com/?q=url(x)">l</a>', '<a href="https://example.com/?q=url(x)">l</a>'],
    ['a style attribute with a picture', '<p style="background: url(http://elsewhere.example/bg.png)">s</p>', '<p>s</p>'],
    ['a style element with a picture', '<style>p { background: url(http://elsewhere.example/bg.png) }</style><p>s</p>', '<p>s</p>'],
  ])('%s', (_name, markup, kept) => {
    // Compares the whole output, so a case also fails if the element or its other attributes
    // vanish with the refused one. `url(#g)` stays because it points into the same markup;
    // `url(f.svg#blur)` goes although it would resolve to the server, since references inside
    // `url(...)` are not rewritten to full addresses. The image input disappears entirely because
    // its tag is forbidden.
    expect(sanitize(markup, BASE)).toBe(kept);
  });

  it('with no server base in force, only https pictures stay', () => {
    // The second argument is left out and defaults to null. `/pictures/a.svg` then cannot be
    // parsed as an address, and the http one has no server origin to match, so both lose `src`
    // while their elements stay.
    expect(sanitize(`<img src="/pictures/a.svg"><img src="${OWN}/pictures/a.svg"><img src="https://cdn.example.com/a.png">`)).toBe(
      '<img><img><img src="https://cdn.example.com/a.png">',
    );
  });

  it('leaves links to the link rule: an http link is no picture', () => {
    // `href` is not among the picture attributes, so an http address that would be refused on an
    // image is kept on an HTML `<a>`; where it may lead is decided when it is clicked.
    expect(sanitize('<p><a href="http://example.com/">link</a></p>', BASE)).toBe('<p><a href="http://example.com/">link</a></p>');
  });
});
