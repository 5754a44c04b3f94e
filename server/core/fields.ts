/** A body field as text; anything else reads as ''. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
