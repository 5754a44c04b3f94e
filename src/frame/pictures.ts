/**
 * Pictures whose address comes from the server: only an absolute https
 * address is loaded. A cleartext, relative, data or script address shows no
 * picture at all, so nothing is fetched in the clear or from the app's own
 * origin on the server's word.
 */

/** Whether `value` is an absolute https address. */
export function isSecurePicture(value: unknown): value is string {
  if (typeof value !== 'string' || !value) return false;
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The address of a picture to show, or '' when it is not one to load. */
export function securePicture(value: unknown): string {
  return isSecurePicture(value) ? value.trim() : '';
}

/** Attributes by which an element of server HTML fetches what it shows. */
export const PICTURE_ATTRIBUTES: ReadonlySet<string> = new Set(['src', 'poster', 'background', 'lowsrc', 'dynsrc']);
