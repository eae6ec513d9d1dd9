import { randomBytes } from 'node:crypto';

import accountRecoveryFixture from './fixtures/account-recovery.json';
import accountsFixture from './fixtures/accounts.json';
import addressBookFixture from './fixtures/address-book.json';
import carrierServicesFixture from './fixtures/carrier-services.json';
import { generatedContactsFor } from './fixtures/generatedAddressBook';
import paymentAccountsFixture from './fixtures/payment-accounts.json';
import printHistoryFixture from './fixtures/print-history.json';
import shipFromContactsFixture from './fixtures/ship-from-contacts.json';
import trackingFixture from './fixtures/tracking.json';
import { FaultSwitch } from './faults';
import { withDatesFrom } from './fixtureDates';
import { serviceError } from './routes/replies';
import { GENERATED_HISTORY_USER, generatePrintHistory } from './printHistoryGenerator';
import { withDetailedPrints } from './routes/labelDetails';

export interface DemoUser {
  readonly username: string;
  password: string;
  /** The `account` record of GET /account. */
  account: Record<string, unknown>;
  /** The answer of GET /balance. */
  balance: { amount_available: number; max_balance_amount_allowed: number };
  /** Set for a demo account whose catalogue call fails: the error that GET /carrier-services answers. */
  carrierServicesError?: { status: number; code: number; message: string };
}

interface AccessGrant {
  readonly username: string;
  readonly expiresAt: number;
  /** The sign-in it belongs to: its refresh token, or an id of its own without one. */
  readonly session: string;
}

export interface SandboxSettings {
  /** Lifetime of issued access tokens; short values let tests see a refresh. */
  accessTokenLifetimeSeconds: number;
  /** The client id the identity provider accepts. */
  clientId: string;
  /** The realm of the password grant. */
  realm: string;
  /** The store page that GET /orvel/url names; a path is a page of the sandbox's own. */
  storeUrl: string;
  /** The code that finishes a phone verification. */
  verificationCode: string;
}

export const DEFAULT_SETTINGS: SandboxSettings = {
  accessTokenLifetimeSeconds: 86_400,
  clientId: 'sandbox-mobile-client',
  realm: 'molvane-users',
  storeUrl: '/sandbox/pages/store?context=mobileApp',
  verificationCode: '246810',
};

/** What the sandbox noted of one API request; never a token or a body. */
export interface LoggedRequest {
  readonly method: string;
  /** As sent, still percent-encoded. */
  readonly path: string;
  /** As sent, without "?"; empty when there is none. */
  readonly query: string;
  /** Lower case, in the order they came. */
  readonly headerNames: readonly string[];
  readonly integrationId?: string;
  readonly idempotencyKey?: string;
  /** A bearer token came and named a live grant. */
  readonly hasValidToken: boolean;
}

export type WireRecord = Record<string, unknown>;

/** One print of the history with its label details, as the reports API keeps it. */
export interface StoredPrint {
  transaction_date: string;
  total_amount: number;
  username?: string;
  print_details: WireRecord & { label_id: number };
  label_details: WireRecord;
}

/** Codeword questions and answers of a user, and the temporary password of a started reset. */
export interface AccountRecovery {
  readonly Codeword1Question: string;
  readonly Codeword2Question: string;
  readonly Codeword1: string;
  readonly Codeword2: string;
  temporaryPassword?: string;
}

/** The business data of one demo user, seeded from the fixtures by user name. */
export interface UserData {
  shipFromContacts: WireRecord[];
  contacts: WireRecord[];
  groups: WireRecord[];
  costCodes: WireRecord[];
  /** Group ids by contact id. */
  memberships: Map<number, number[]>;
  prints: StoredPrint[];
  securityQuestions?: WireRecord;
  recovery?: AccountRecovery;
  /** The last number that asked for a verification code. */
  verificationPhone?: string;
}

interface RememberedAnswer {
  /** The request body the key first came with, in a key-order-free form. */
  readonly requestBody: string;
  readonly reply: { readonly status: number; readonly body?: unknown };
}

/**
 * Sandbox only: POST puts every account back as the fixtures seed it (balances, phones, contacts, prints,
 * terms, sessions and armed faults), so that browser tests never depend on the ones that ran before them.
 */
export const SANDBOX_RESET_PATH = '/sandbox/reset';

const FIRST_NEW_ID = 1_000;
const REQUEST_LOG_LIMIT = 1_000;

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** JSON with the keys of every object sorted, so that two bodies compare by content. */
function canonicalJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalJson).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, entry]) => entry !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, entry]) => `${JSON.stringify(key)}:${canonicalJson(entry)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

function newToken(prefix: string): string {
  return `${prefix}_${randomBytes(24).toString('base64url')}`;
}

/** Everything the sandbox holds, in memory, seeded from the fixtures at start. */
export class SandboxState {
  readonly settings: SandboxSettings;
  readonly users = new Map<string, DemoUser>();
  carrierServices: unknown[];
  /** The tracking of each tracking number. */
  readonly tracking = new Map<string, WireRecord>();
  /** Payment account info by customer id. */
  readonly paymentAccounts = new Map<number, WireRecord>();
  /** The API requests since start or the last `clearRequestLog`, at most the latest thousand. */
  readonly requestLog: LoggedRequest[] = [];
  /** Faults armed through the sandbox-only fault switch. */
  readonly faults = new FaultSwitch();
  private readonly userData = new Map<string, UserData>();
  private readonly accessTokens = new Map<string, AccessGrant>();
  private readonly refreshTokens = new Map<string, string>();
  private readonly purchases = new Map<string, RememberedAnswer>();
  private lastId = FIRST_NEW_ID;

  constructor(
    settings: Partial<SandboxSettings> = {},
    now: () => number = Date.now,
    startedAt: number = now(),
  ) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
    this.now = now;
    this.startedAt = startedAt;
    for (const user of withDatesFrom(accountsFixture.users, this.startedAt) as DemoUser[]) {
      this.users.set(user.username, user);
    }
    this.carrierServices = clone(carrierServicesFixture.shipping_options) as unknown[];
    for (const [number, detail] of Object.entries(withDatesFrom(trackingFixture, this.startedAt))) {
      this.tracking.set(number, detail);
    }
    for (const [customerId, info] of Object.entries(clone(paymentAccountsFixture))) {
      this.paymentAccounts.set(Number(customerId), info);
    }
    for (const username of this.users.keys())
      this.userData.set(username, seedUserData(username, this.startedAt));
    const demo = this.demoUser();
    if (process.env.SANDBOX_DEMO_PASSWORD) demo.password = process.env.SANDBOX_DEMO_PASSWORD;
  }

  readonly now: () => number;
  /** When the sandbox started: every fixture date keeps its distance before this moment. */
  readonly startedAt: number;

  /** The first fixture account, the one `npm start` prints. */
  demoUser(): DemoUser {
    const first = this.users.values().next().value;
    if (!first) throw new Error('sandbox fixtures hold no user');
    return first;
  }

  findUser(username: string): DemoUser | undefined {
    return this.users.get(username);
  }

  /** An access token of the sign-in that `session` (its refresh token) names, or of a sign-in of its own. */
  issueAccessToken(username: string, session?: string): { accessToken: string; expiresIn: number } {
    const accessToken = newToken('at');
    const expiresIn = this.settings.accessTokenLifetimeSeconds;
    this.accessTokens.set(accessToken, {
      username,
      expiresAt: this.now() + expiresIn * 1000,
      session: session ?? newToken('session'),
    });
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

  /** Ends the refresh token and every access token issued with it or from it. */
  revokeRefreshToken(refreshToken: string): void {
    this.refreshTokens.delete(refreshToken);
    this.endSession(refreshToken);
  }

  /** Ends a token the client gives back: a refresh token with its sign-in, an access token by itself. */
  revokeToken(token: string): void {
    if (this.refreshTokens.has(token)) this.revokeRefreshToken(token);
    else this.accessTokens.delete(token);
  }

  /** Ends the sign-in of an access token: the token itself, its refresh token and its siblings. */
  signOut(accessToken: string): void {
    const grant = this.accessTokens.get(accessToken);
    if (!grant) return;
    this.refreshTokens.delete(grant.session);
    this.endSession(grant.session);
  }

  private endSession(session: string): void {
    for (const [token, grant] of this.accessTokens) {
      if (grant.session === session) this.accessTokens.delete(token);
    }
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

  /** The business data of a user; empty lists for a user without fixtures. */
  dataOf(user: DemoUser): UserData {
    let data = this.userData.get(user.username);
    if (!data) {
      data = seedUserData(user.username, this.startedAt);
      this.userData.set(user.username, data);
    }
    return data;
  }

  /** The prints an account starts with, dated from the sandbox's start as at seeding. */
  fixturePrints(username: string): StoredPrint[] {
    return seedUserData(username, this.startedAt).prints;
  }

  /** A fresh id for a stored contact, print or refund. */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  logRequest(entry: LoggedRequest): void {
    this.requestLog.push(entry);
    // A long `npm start` session keeps only the latest requests.
    if (this.requestLog.length > REQUEST_LOG_LIMIT) this.requestLog.shift();
  }

  clearRequestLog(): void {
    this.requestLog.length = 0;
  }

  /**
   * A purchase answered once per key: a repeated key with the same body gets the first answer and changes
   * nothing; with another body it is refused (422), as payment services do. Keys are kept per user and per
   * endpoint.
   */
  async purchaseOnce<T extends { readonly status: number; readonly body?: unknown }>(
    user: DemoUser,
    endpoint: string,
    idempotencyKey: string,
    requestBody: unknown,
    purchase: () => T | Promise<T>,
  ): Promise<{ readonly status: number; readonly body?: unknown }> {
    const slot = `${user.username}\n${endpoint}\n${idempotencyKey}`;
    const body = canonicalJson(requestBody);
    const remembered = this.purchases.get(slot);
    if (remembered) {
      return remembered.requestBody === body
        ? remembered.reply
        : serviceError(422, 422, 'This Idempotency-Key was already used with a different request.');
    }
    const reply = await purchase();
    this.purchases.set(slot, { requestBody: body, reply: { status: reply.status, body: clone(reply.body) } });
    return reply;
  }
}

function fixtureFor<T>(fixture: Record<string, T>, username: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(fixture, username) ? clone(fixture[username]) : undefined;
}

function seedUserData(username: string, startMs: number): UserData {
  const book = fixtureFor<{
    Groups: WireRecord[];
    CostCodes: WireRecord[];
    Memberships: Record<string, number[]>;
    Contacts: WireRecord[];
  }>(addressBookFixture, username);
  const recovery = fixtureFor<AccountRecovery>(accountRecoveryFixture, username);
  return {
    shipFromContacts: fixtureFor<WireRecord[]>(shipFromContactsFixture, username) ?? [],
    contacts: book?.Contacts ?? generatedContactsFor(username) ?? [],
    groups: book?.Groups ?? [],
    costCodes: book?.CostCodes ?? [],
    memberships: new Map(Object.entries(book?.Memberships ?? {}).map(([id, groups]) => [Number(id), groups])),
    prints:
      username === GENERATED_HISTORY_USER
        ? withDetailedPrints(generatePrintHistory(startMs))
        : withDatesFrom(
            fixtureFor<StoredPrint[]>(printHistoryFixture as Record<string, StoredPrint[]>, username) ?? [],
            startMs,
          ),
    ...(recovery ? { recovery } : {}),
  };
}
