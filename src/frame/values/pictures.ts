/**
 * Pictures whose address comes from the server, and pictures inside server HTML:
 * one rule for all of them. A picture loads from an https address, or from the
 * platform server's own origin (the origin of the server base in force, which a
 * production build already requires to be https, loopback aside, so the
 * stand-in's pictures load in a local run). Anything else shows no picture at
 * all: an address in the clear elsewhere, a data or script address, or one that
 * is no address. Nothing is fetched in the clear from a third party on the
 * server's word.
 *
 * An address without a scheme is the server's own: it is read against the
 * server base, never against the app's page (in the phone's web view that page
 * is the app's own bundle, not the server), and the address it comes to is
 * what is loaded. With no server base in force it is refused.
 */

/** The origin of the server base, or null when there is none (or it is no web address). */
function originOf(serverBase: string | null | undefined): string | null {
  if (!serverBase) return null;
  try {
    const url = new URL(serverBase);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The address to load for a server picture at `value`, read against `serverBase`:
 * the full address when it is https or on the server's own origin, else ''.
 */
export function pictureSource(value: unknown, serverBase: string | null | undefined): string {
  if (typeof value !== 'string') return '';
  const given = value.trim();
  if (!given) return '';
  const origin = originOf(serverBase);
  let url: URL;
  try {
    url = origin ? new URL(given, serverBase ?? undefined) : new URL(given);
  } catch {
    return '';
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === origin)) return url.href;
  return '';
}

/**
 * Attributes by which an element of server HTML fetches a picture (or other media)
 * from one address. `srcset` is not among them: the sanitiser never keeps it.
 */
export const PICTURE_ATTRIBUTES: ReadonlySet<string> = new Set(['src', 'poster', 'background', 'lowsrc', 'dynsrc']);

/** Whether `address` names its scheme: a reference inside markup is not rewritten, so only a full address can be checked. */
function isAbsolute(address: string): boolean {
  try {
    new URL(address);
    return true;
  } catch {
    return false;
  }
}

/** The addresses in CSS `url(...)` references of an attribute value (SVG paint, filters, masks, markers). */
const URL_REFERENCE = /url\(\s*(?:"([^"]*)"|'([^']*)'|([^)]*?))\s*\)/gi;

/**
 * Whether an attribute value that references addresses through `url(...)` only
 * names what the rule allows: a fragment of the same markup (`#id`) or the
 * full address of an allowed picture. Values without `url(` pass.
 */
export function referencesAllowed(value: string, serverBase: string | null | undefined): boolean {
  if (!/url\s*\(/i.test(value)) return true;
  const found = [...value.matchAll(URL_REFERENCE)];
  // A `url(` that the pattern cannot read whole is refused.
  if (found.length !== (value.match(/url\s*\(/gi) ?? []).length) return false;
  return found.every((m) => {
    const address = (m[1] ?? m[2] ?? m[3] ?? '').trim();
    return address.startsWith('#') || (isAbsolute(address) && pictureSource(address, serverBase) !== '');
  });
}
