import type { Platform } from '../server/core/platform';

/** An answer given as the text on the wire, for what the stand-in cannot write itself (JSON nested past its stack). */
export interface WireText {
  wire: string;
}

/** An "OK" answer whose `list` is an object nested `depth` levels deep around `leaf`, as the wire carries it. */
export function deepList(depth: number, leaf: Record<string, string>): WireText {
  return { wire: `{"result":"OK","message":"","list":${'{"a":'.repeat(depth)}${JSON.stringify(leaf)}${'}'.repeat(depth)}}` };
}

export function isWire(value: unknown): value is WireText {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WireText>).wire === 'string';
}

/** The next call of `path` is answered with `text` as its JSON body; the calls after it, by the stand-in. */
export function answerOnce(platform: Platform, path: string, text: string): void {
  const handle = platform.handle.bind(platform);
  let pending = true;
  platform.handle = (called, bodyText) => {
    if (!pending || called !== path) return handle(called, bodyText);
    pending = false;
    return handle(called, bodyText).then(() => ({ kind: 'answer', status: 200, contentType: 'application/json; charset=utf-8', body: text }));
  };
}

/** `value` with every leaf (a text, a number, a flag) null: objects and arrays keep their shape. */
export function leavesNull(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(leavesNull);
  if (typeof value === 'object' && value !== null) return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, leavesNull(v)]));
  return null;
}

/** `value` with every object written as the array of its values. */
export function objectsAsArrays(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(objectsAsArrays);
  if (typeof value === 'object' && value !== null) return Object.values(value).map(objectsAsArrays);
  return value;
}
