// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { maskSecrets } from './masking';

describe('masking a body for the log', () => {
  // The escaped key is matched because the masker decodes a key before looking it up, while the
  // log keeps its spelling as sent. In the last row password and key stay, since a string counts
  // as a key only after the opening brace or a comma of an object.
  it.each([
    ['a body without secrets, spacing and escapes as sent', '{ "api" : "9f2c",\n"code":"A", "note":"a \\"key\\": x" }', '{ "api" : "9f2c",\n"code":"A", "note":"a \\"key\\": x" }'],
    ['spaces around the value', '{"password" :  "demo1234" ,"id":"m"}', '{"password" :  "***" ,"id":"m"}'],
    ['a value that is not text', '{"password":1234,"key":{"a":[1,"}"]},"security":true}', '{"password":"***","key":"***","security":"***"}'],
    ['an escaped quote inside the value', '{"password":"de\\"mo","id":"m"}', '{"password":"***","id":"m"}'],
    ['a key written with escapes', '{"pass\\u0077ord":"demo1234"}', '{"pass\\u0077ord":"***"}'],
    ['a key given twice', '{"key":"1","key":"2"}', '{"key":"***","key":"***"}'],
    ['secrets nested in objects and arrays', '{"a":[{"password":"x"},{"b":{"new_password":"y"}}]}', '{"a":[{"password":"***"},{"b":{"new_password":"***"}}]}'],
    ['an empty text and null, which hold no secret', '{"password":"","key":null}', '{"password":"","key":null}'],
    ['a secret name as a value, not a key', '{"field":"password","list":["key"]}', '{"field":"password","list":["key"]}'],
  ])('keeps every key in its place with %s', (_case, body, logged) => {
    expect(maskSecrets(body)).toBe(logged);
  });

  it.each([
    ['a cut-off body', '{"id":"member01","password":"demo1234"', 38],
    ['a form-encoded body', 'id=member01&password=demo1234', 29],
    ['a trailing comma', '{"password":"demo1234",}', 24],
    ['text in two scripts', '密码 demo1234', 15],
  ])('logs %s, which is not JSON, by its size alone', (_case, body, bytes) => {
    // Sizes are UTF-8 bytes, not characters: the two Chinese characters take 3 each, the space and
    // demo1234 9 more, which makes 15.
    expect(maskSecrets(body)).toBe(`(not JSON: ${bytes} bytes)`);
  });

  it('walks a body nested far deeper than a call stack', () => {
    // Deep enough that a masker calling itself once per level would overflow the stack; open
    // containers are tracked in an array instead, and the secret at the centre must still be
    // found.
    const depth = 200_000;
    const body = `${'['.repeat(depth)}{"password":"demo1234"}${']'.repeat(depth)}`;
    expect(maskSecrets(body)).toBe(`${'['.repeat(depth)}{"password":"***"}${']'.repeat(depth)}`);
  });
});
