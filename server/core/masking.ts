/**
 * The body fields that carry a member's secret: the login password (sign-in,
 * registration, the transfer's commit, the password change), the new password,
 * the wallet security key (password reset) and the e-mail code (`key` of the
 * code check). The API key (`api`) is not among them: it is a session key this
 * server issued, which a sign-out or a reset ends, and the log must show which
 * session made a call.
 */
export const SECRET_FIELDS: ReadonlySet<string> = new Set(['password', 'new_password', 'security', 'key']);

/** What the log shows in place of a secret value. */
export const MASK = '"***"';

/** What the log keeps of a body that is not JSON: its size alone, since no part of it can be told apart as a secret. */
export function notJsonNote(bytes: number): string {
  return `(not JSON: ${bytes} bytes)`;
}

const SPACE = /[ \t\n\r]/;

/**
 * A body as the request log keeps it: the text byte for byte, every key in its
 * place and order, the value of each secret field (at any depth) replaced by
 * {@link MASK}, except an empty text or null, which hold no secret. A body
 * that is not JSON is kept as {@link notJsonNote}.
 */
export function maskSecrets(body: string): string {
  try {
    JSON.parse(body);
  } catch {
    return notJsonNote(Buffer.byteLength(body, 'utf8'));
  }
  return maskJson(body);
}

/** The end of the JSON string whose opening quote is at `start`. */
function stringEnd(text: string, start: number): number {
  let i = start + 1;
  while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return i + 1;
}

/** The end of the JSON value that starts at `start`, nesting counted without recursion. */
function valueEnd(text: string, start: number): number {
  let depth = 0;
  let i = start;
  do {
    const c = text[i]!;
    if (c === '"') {
      i = stringEnd(text, i);
    } else if (c === '{' || c === '[') {
      depth++;
      i++;
    } else if (c === '}' || c === ']') {
      depth--;
      i++;
    } else if (depth > 0) {
      i++;
    } else {
      while (i < text.length && !/[,}\]\s]/.test(text[i]!)) i++;
    }
  } while (depth > 0);
  return i;
}

/** `text` (known to be JSON) with each secret value replaced, in one pass at any depth, without recursion. */
function maskJson(text: string): string {
  let out = '';
  let copied = 0;
  /** For each open container, whether it is an object. */
  const objects: boolean[] = [];
  /** Whether the next string is a key of the innermost object. */
  let atKey = false;
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c === '"') {
      const end = stringEnd(text, i);
      const key = atKey ? (JSON.parse(text.slice(i, end)) as string) : null;
      atKey = false;
      i = end;
      if (key === null || !SECRET_FIELDS.has(key)) continue;
      while (text[i] !== ':') i++;
      i++;
      while (SPACE.test(text[i]!)) i++;
      const stop = valueEnd(text, i);
      const raw = text.slice(i, stop);
      if (raw !== '""' && raw !== 'null') {
        out += text.slice(copied, i) + MASK;
        copied = stop;
      }
      i = stop;
      continue;
    }
    if (c === '{' || c === '[') {
      objects.push(c === '{');
      atKey = c === '{';
    } else if (c === '}' || c === ']') {
      objects.pop();
      atKey = false;
    } else if (c === ',') {
      atKey = objects[objects.length - 1] === true;
    }
    i++;
  }
  return out + text.slice(copied);
}
