import type { CachedPublicHoliday } from '../../../core/cache/cached-records';
import { ReferenceCache } from '../../../core/cache/reference-cache';
import { Controller, type Emitter } from '../../../core/controller';
import { storedLanguageCode as readLanguage } from '../../../core/l10n/stored-language-code';
import { ApiStatus } from '../../../core/network/api-status';
import { readEmployeeId } from '../../../core/session/app-secure-storage';
import { ReferenceRepository } from '../data/reference-repository';
import { toCachedPublicHoliday } from '../data/to-cached-hr-reference';
import { logFailure } from '../../../core/logging/log-failure';
import { LatestRequest } from './latest-request';
import { mergeHolidayYear } from './merge-holiday-year';

export type PublicHolidaysEvent =
  { type: 'getPublicHolidays' } | { type: 'getPublicHolidaysByYear'; year: number };

export interface PublicHolidaysState {
  readonly status: ApiStatus;
  /** The holidays of every year loaded, year by year. */
  readonly publicHolidays: readonly CachedPublicHoliday[];
}

/**
 * The public holidays, kept per year: this year's and next year's load side by side and
 * neither replaces the other, in the state or in the cache. Of two loads of the same year
 * only the later one counts.
 */
export class PublicHolidaysController extends Controller<PublicHolidaysEvent, PublicHolidaysState> {
  /** One for the whole app, made the first time a page asks for it. */
  static readonly appWideKey = 'public-holidays';

  private readonly latest = new LatestRequest<number>();
  // Each year's write merges into the one cached entry, so writes take turns.
  private cacheTurn: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly repository = new ReferenceRepository(),
    private readonly cache = new ReferenceCache(),
    now: () => Date = () => new Date(),
  ) {
    super({ status: ApiStatus.idle, publicHolidays: [] });
    this.on('getPublicHolidays', (_event, emit) => this.load(now().getFullYear(), emit));
    this.on('getPublicHolidaysByYear', ({ year }, emit) => this.load(year, emit));
  }

  private async load(year: number, emit: Emitter<PublicHolidaysState>): Promise<void> {
    const ticket = this.latest.start(year);
    emit({ ...this.state, status: ApiStatus.loading });
    try {
      const result = await this.repository.getPublicHolidays(year, await readLanguage());
      if (!this.latest.isLatest(year, ticket)) return;
      if (!result.ok) return emit({ ...this.state, status: ApiStatus.error });
      const fetched = result.value.map(toCachedPublicHoliday);
      const items = await this.inTurn(async () => {
        if (!this.latest.isLatest(year, ticket)) return null;
        const empId = await readEmployeeId();
        // An unreadable entry is rewritten from this answer rather than failing every load.
        const stored = await this.cache.publicHolidays.items(empId).catch(() => []);
        return this.cache.publicHolidays.write(empId, mergeHolidayYear(stored, year, fetched));
      });
      if (items) emit({ ...this.state, status: ApiStatus.success, publicHolidays: items });
    } catch (error) {
      logFailure('public holidays', error);
      if (this.latest.isLatest(year, ticket)) emit({ ...this.state, status: ApiStatus.error });
    }
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.cacheTurn.then(task);
    this.cacheTurn = run.catch(() => undefined);
    return run;
  }
}
