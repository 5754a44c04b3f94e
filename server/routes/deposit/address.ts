import { createHash } from 'node:crypto';
import type { Member } from '../../core/db';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function sha256(data: Buffer): Buffer {
  return createHash('sha256').update(data).digest();
}

function base58(bytes: Buffer): string {
  let n = BigInt(`0x${bytes.toString('hex')}`);
  let out = '';
  while (n > 0n) {
    out = BASE58[Number(n % 58n)]! + out;
    n /= 58n;
  }
  for (const byte of bytes) {
    if (byte !== 0) break;
    out = `1${out}`;
  }
  return out;
}

/** A Tron address (0x41 and 20 bytes, base58check), derived from the member's key so it never changes. */
export function tronAddressOf(member: Member): string {
  const body = sha256(Buffer.from(`varnel-deposit-wallet:${member.user}`)).subarray(0, 20);
  const payload = Buffer.concat([Buffer.from([0x41]), body]);
  const check = sha256(sha256(payload)).subarray(0, 4);
  return base58(Buffer.concat([payload, check]));
}
