import { createHash, randomInt, timingSafeEqual } from 'node:crypto';
import type { Db } from '../../core/db';

/** How long an e-mail code stays valid, in milliseconds. */
export const CODE_MS = 600_000;
/** Wrong codes allowed for one mailed code; the next wrong one voids it until a re-send. */
export const CODE_TRIES = 5;
/**
 * E-mail domains of the company's own offices: a registration with such an
 * address needs no code and is complete at once (answered "NOT-AUTH").
 */
export const TRUSTED_DOMAINS: readonly string[] = ['varnel.example'];

/** A registration waiting for its e-mail code. */
export interface PendingRegistration {
  /** The id, lower case, as the member will sign in with it. */
  id: string;
  email: string;
  password: string;
  name: string;
  birthday: string;
  phone: string;
  country: string;
  branch: string;
  center: string;
  recommender: string;
  code: string;
  /** When the code was mailed, on the area's clock. */
  issued: number;
  /** Wrong codes typed since it was mailed. */
  misses: number;
}

/** A wallet security key: only its digest is kept; the key itself leaves the server once. */
export interface WalletKey {
  digest: Buffer;
  /** Whether the member has acknowledged it ("union/security"); then no new key is issued. */
  acknowledged: boolean;
}

export interface JoinState {
  /** Registrations waiting for their code, by lower-case e-mail address. */
  pending: Map<string, PendingRegistration>;
  /** Wallet security keys by member id. */
  keys: Map<string, WalletKey>;
  /** The last code mailed: what the test-only control interface reads, since no mail goes out here. */
  lastCode: { email: string; code: string } | null;
  /** How far the area's clock runs ahead of the machine's, in milliseconds (tests move it on). */
  offsetMs: number;
}

export function joinState(db: Db): JoinState {
  return db.slot('join', () => ({ pending: new Map(), keys: new Map(), lastCode: null, offsetMs: 0 }));
}

/** The area's clock: the Db's time, moved on by what the control interface added. */
export function now(db: Db): number {
  return db.now() + joinState(db).offsetMs;
}

/** Moves the area's clock on by `ms` (test-only, through the control interface). */
export function advanceClock(db: Db, ms: number): void {
  if (Number.isFinite(ms) && ms > 0) joinState(db).offsetMs += ms;
}

/** The last e-mail code mailed, for tests; null when none went out. */
export function lastCode(db: Db): { email: string; code: string } | null {
  const last = joinState(db).lastCode;
  return last ? { ...last } : null;
}

/** Six random digits. */
export function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

const KEY_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** A random text of `length` characters from an alphabet without look-alikes. */
export function randomText(length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) out += KEY_ALPHABET[randomInt(0, KEY_ALPHABET.length)];
  return out;
}

/** A wallet security key as the page shows it: four groups of eight, joined by "-". */
export function newWalletKey(): string {
  return [0, 1, 2, 3].map(() => randomText(8)).join('-');
}

export function digestOf(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Whether `typed` is the key whose digest is kept, compared in constant time. */
export function keyMatches(key: WalletKey, typed: string): boolean {
  return timingSafeEqual(key.digest, digestOf(typed));
}

/** Whether two texts are equal, compared in constant time. */
export function sameText(a: string, b: string): boolean {
  return timingSafeEqual(digestOf(a), digestOf(b));
}
