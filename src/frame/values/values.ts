/** Reading values of server answers: absent or odd values read as blank or empty, never throw. */

export type Row = Record<string, unknown>;

export function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A display text: texts as they are, numbers written out, anything else blank. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A key of the platform's as it came, to be sent back as it came: a text or a finite number, else none. */
export function keyOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;
}

/** A text worth storing, or undefined (which removes the key when written). */
export function storable(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function record(value: unknown): Row {
  return isRecord(value) ? value : {};
}

/** The rows of a list: only objects count; anything that is not an array is empty. */
export function rows(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** Present and not null. */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export interface BalanceSplit {
  one: string;
  two: string;
}

export function balanceOf(value: unknown): BalanceSplit {
  const b = record(value);
  return { one: text(b.one), two: text(b.two) };
}
