import { type AppVersionRM, seedAppVersion } from './erp/app-version-record';
import { ConfirmationCodes } from './erp/confirmation-codes';
import { PhotoUploads } from './erp/photo-uploads';
import type { ClientEnv } from './erp/client-env';
import { type IssuedTokens, TokenStore } from './erp/token-store';
import { FaultList } from './fault-list';
import { FailureLock, maxWrongPasswords, wrongPasswordLockMs } from './try-limits';
import { RequestLog } from './request-log';
import { type DemoUser, seedUsers } from './seed';

/** A feature's own state; reset puts it back to that feature's seed. */
export interface StateSlice {
  reset(): void;
}

export interface DemoStateOptions {
  tokenTtlSeconds: number;
  /** Lifetime of a refresh token; a week by default. */
  refreshTtlSeconds?: number;
  clock: () => number;
  /** Origin of the links in answers; by default derived from the listen address. */
  origin?: string;
}

export const defaultRefreshTtlSeconds = 7 * 24 * 60 * 60;

/** Everything the demo back end remembers between requests, until reset or restart. */
export class DemoState {
  users: DemoUser[] = [];
  appVersion: AppVersionRM = seedAppVersion;
  /** Push tokens registered per user id. */
  readonly mobileTokens = new Map<number, Set<string>>();
  readonly tokens: TokenStore;
  readonly faults = new FaultList();
  readonly requests = new RequestLog();
  readonly clock: () => number;
  private readonly slices: StateSlice[] = [];
  readonly confirmationCodes: ConfirmationCodes;
  readonly photoUploads: PhotoUploads;
  /** Wrong sign-in passwords per user id. */
  readonly signInFailures: FailureLock<number>;
  /**
   * Origin of file links (photos, attachments, approval pages), never taken from a request's
   * Host header; null until configured, when the listen address gives it.
   */
  origin: string | null;

  constructor(options: DemoStateOptions) {
    this.clock = options.clock;
    this.origin = options.origin?.replace(/\/+$/, '') ?? null;
    this.tokens = new TokenStore(
      options.tokenTtlSeconds * 1000,
      (options.refreshTtlSeconds ?? defaultRefreshTtlSeconds) * 1000,
      options.clock,
    );
    this.confirmationCodes = this.addSlice(new ConfirmationCodes(options.clock));
    this.photoUploads = this.addSlice(new PhotoUploads());
    this.signInFailures = this.addSlice(
      new FailureLock<number>(options.clock, maxWrongPasswords, wrongPasswordLockMs),
    );
    this.reset();
  }

  /** Registers a feature's state so that reset covers it; it starts from its seed. */
  addSlice<T extends StateSlice>(slice: T): T {
    slice.reset();
    this.slices.push(slice);
    return slice;
  }

  reset(): void {
    this.users = structuredClone([...seedUsers]);
    this.appVersion = structuredClone(seedAppVersion);
    this.mobileTokens.clear();
    this.tokens.reset();
    this.faults.clear();
    this.requests.clear();
    for (const slice of this.slices) slice.reset();
  }

  /**
   * Sign-in accepts the user name or the e-mail address, in any letter case, within the tenant
   * the request names: a user of another tenant is not found.
   */
  findUserByLogin(login: string, tenant: ClientEnv): DemoUser | undefined {
    return this.usersByLogin(login).find((user) => user.tenant === tenant);
  }

  /**
   * Sign-in and password reset. A device learns its tenant from its first sign-in answer and
   * until then sends the default one, so a login unknown in the request's tenant is looked for in
   * every tenant, when it names one user only. Everything after sign-in is bound to the tenant.
   */
  findUserForSignIn(login: string, tenant: ClientEnv): DemoUser | undefined {
    const users = this.usersByLogin(login);
    return (
      users.find((user) => user.tenant === tenant) ?? (users.length === 1 ? users[0] : undefined)
    );
  }

  /** Across every tenant, for the control routes, which name no tenant. */
  findAnyUserByLogin(login: string): DemoUser | undefined {
    return this.usersByLogin(login)[0];
  }

  findUserById(userId: number, tenant: ClientEnv): DemoUser | undefined {
    return this.users.find((user) => user.profile.user_id === userId && user.tenant === tenant);
  }

  /** A new sign-in of the user: tokens bound to the user's tenant. */
  issueTokens(user: DemoUser): IssuedTokens {
    return this.tokens.issue(user.profile.user_id, user.tenant);
  }

  private usersByLogin(login: string): DemoUser[] {
    const wanted = login.toLowerCase();
    return this.users.filter(
      (user) =>
        user.username.toLowerCase() === wanted || user.profile.emp_email.toLowerCase() === wanted,
    );
  }
}

/** What every route plugin is registered with. */
export interface FeatureOptions {
  state: DemoState;
  /** The server's console, for what a person running the demo needs to read. */
  print: (line: string) => void;
}

/**
 * A feature's state slice of a demo state, made by `make` (and put under reset) at its first
 * use; the function it returns finds it again.
 */
export function sliceOnFirstUse<T extends StateSlice>(
  make: (state: DemoState) => T,
): (state: DemoState) => T {
  const slices = new WeakMap<DemoState, T>();
  return (state) => {
    let slice = slices.get(state);
    if (!slice) {
      slice = state.addSlice(make(state));
      slices.set(state, slice);
    }
    return slice;
  };
}
