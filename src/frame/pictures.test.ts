/*
 * Checks the address rule for server pictures at two levels: securePicture on single values, and
 * sanitize on whole markup when it is given 'https'. In both, a refused address ends as an empty
 * value or a dropped attribute, never as an error.
 */
import { describe, expect, it } from 'vitest';
import { sanitize } from './html-view';
import { securePicture } from './pictures';

describe('pictures from the server load only from https', () => {
  // The padded address passes because URL parsing ignores outer spaces, and trim() then removes
  // them. '//cdn.example.com/a.png' and 'a.png' make new URL() throw without a base, which counts
  // as not secure.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    [' https://cdn.example.com/a.png ', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', ''],
    ['//cdn.example.com/a.png', ''],
    ['a.png', ''],
    ['data:image/png;base64,AAAA', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('the address %j shows as %j', (address, shown) => {
    expect(securePicture(address)).toBe(shown);
  });

  it.each([
    ['an https picture', '<img src="https://cdn.example.com/a.png" alt="a">', '<img src="https://cdn.example.com/a.png" alt="a">'],
    ['a picture in the clear', '<p><img src="http://t.example/open.gif">t</p>', '<p><img>t</p>'],
    ['a relative picture', '<img src="/a.png">', '<img>'],
    ['a data picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a video poster in the clear', '<video poster="http://t.example/p.png" src="https://cdn.example.com/v.mp4"></video>', '<video src="https://cdn.example.com/v.mp4"></video>'],
  ])('with https pictures only: %s', (_name, markup, kept) => {
    expect(sanitize(markup, 'https')).toBe(kept);
  });

  it('leaves other markup to the rule in force by default', () => {
    expect(sanitize('<img src="http://t.example/a.png">')).toBe('<img src="http://t.example/a.png">');
    // A cleartext href survives even under 'https', since a link fetches nothing until it is
    // followed.
    expect(sanitize('<p><a href="http://example.com/">link</a></p>', 'https')).toBe('<p><a href="http://example.com/">link</a></p>');
  });
});
