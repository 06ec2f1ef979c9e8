import { randomBytes } from 'node:crypto';

/** Login tokens held in memory; a restart logs everyone out, as a backend redeploy would. */
export class TokenRegistry {
  readonly #accounts = new Map<string, string>();

  issue(accountId: string): string {
    const token = randomBytes(24).toString('hex');
    this.#accounts.set(token, accountId);
    return token;
  }

  verify(token: string | null | undefined): string | undefined {
    return token ? this.#accounts.get(token) : undefined;
  }

  /** True when the token was live. */
  revoke(token: string | null | undefined): boolean {
    return token ? this.#accounts.delete(token) : false;
  }
}
