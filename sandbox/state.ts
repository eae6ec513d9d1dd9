import { randomBytes } from 'node:crypto';

import accountsFixture from './fixtures/accounts.json';
import carrierServicesFixture from './fixtures/carrier-services.json';

export interface DemoUser {
  readonly username: string;
  password: string;
  /** The `account` record of GET /account. */
  account: Record<string, unknown>;
  /** The answer of GET /balance. */
  balance: { amount_available: number; max_balance_amount_allowed: number };
}

interface AccessGrant {
  readonly username: string;
  readonly expiresAt: number;
}

export interface SandboxSettings {
  /** Lifetime of issued access tokens; short values let tests see a refresh. */
  accessTokenLifetimeSeconds: number;
  /** The client id the identity provider accepts. */
  clientId: string;
  /** The realm of the password grant. */
  realm: string;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  accessTokenLifetimeSeconds: 86_400,
  clientId: 'sandbox-mobile-client',
  realm: 'molvane-users',
};

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/** Everything the sandbox holds, in memory, seeded from the fixtures at start. */
export class SandboxState {
  readonly settings: SandboxSettings;
  readonly users = new Map<string, DemoUser>();
  carrierServices: unknown[];
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();

  constructor(settings: Partial<SandboxSettings> = {}, now: () => number = Date.now) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.now = now;
    for (const user of clone(accountsFixture.users) as DemoUser[]) this.users.set(user.username, user);
    this.carrierServices = clone(carrierServicesFixture.shipping_options) as unknown[];
    const demo = this.demoUser();
    if (process.env.SANDBOX_DEMO_PASSWORD) demo.password = process.env.SANDBOX_DEMO_PASSWORD;
  }

  readonly now: () => number;

  /** The first fixture account, the one `npm start` prints. */
  demoUser(): DemoUser {
    const first = this.users.values().next().value;
    if (!first) throw new Error('sandbox fixtures hold no user');
    return first;
  }

  findUser(username: string): DemoUser | undefined {
    return this.users.get(username);
  }

  issueAccessToken(username: string): { accessToken: string; expiresIn: number } {
    const accessToken = newToken('at');
    const expiresIn = this.settings.accessTokenLifetimeSeconds;
    this.accessTokens.set(accessToken, { username, expiresAt: this.now() + expiresIn * 1000 });
    return { accessToken, expiresIn };
  }

  issueRefreshToken(username: string): string {
    const refreshToken = newToken('rt');
    this.refreshTokens.set(refreshToken, username);
    return refreshToken;
  }

  userForRefreshToken(refreshToken: string): DemoUser | undefined {
    const username = this.refreshTokens.get(refreshToken);
    return username === undefined ? undefined : this.users.get(username);
  }

  revokeRefreshToken(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
  }

  isRefreshTokenLive(refreshToken: string): boolean {
    return this.refreshTokens.has(refreshToken);
  }

  /** The user behind a live bearer token, or absent for a missing, unknown or expired one. */
  userForAccessToken(accessToken: string): DemoUser | undefined {
    const grant = this.accessTokens.get(accessToken);
    if (!grant || grant.expiresAt <= this.now()) return undefined;
    return this.users.get(grant.username);
  }
}
