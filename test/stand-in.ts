import { createPlatform, type Answer, type Platform } from '../server/core/platform';
import { routes } from '../server/routes/index';

/** A caller of the stand-in as one signed-in member: each post carries the member's key, the language and the version. */
export type Caller = (path: string, keys?: Record<string, unknown>) => Promise<Answer>;

/**
 * The stand-in's handlers in-process, on fresh demo data, for tests of its
 * areas: raw posts, and posts as a signed-in demo member.
 */
export class StandIn {
  readonly platform: Platform = createPlatform({ routes });

  async post(path: string, body: Record<string, unknown>): Promise<Answer> {
    const reply = await this.platform.handle(path, JSON.stringify(body));
    if (reply.kind !== 'answer') throw new Error(`no answer to ${path}`);
    return JSON.parse(reply.body) as Answer;
  }

  /** Signs a demo member in and answers a caller as that member, in `language`. */
  async as(id: string, language = 'en'): Promise<Caller> {
    const { api } = await this.post('login', { id, password: 'demo1234', version: '1.0.8', language: 'en' });
    return (path, keys = {}) => this.post(path, { api, language, version: '1.0.8', ...keys });
  }

  /** A member's point balance, in hundredths. */
  pointOf(id: string): number {
    return this.platform.db.memberById(id)!.point;
  }
}
