/*
 * Loads the recent PPOB numbers from the repository and publishes them as one state that holds two
 * lists. The two load events run through one shared handler that differs by a flag, so status and
 * errorMessage belong to whichever load emitted last. A load emits loading, waits for the
 * repository, then emits a failure, empty or success.
 */
import { Controller } from '../../../../src/core/controller';
import { WalletAppWideKeys } from '../../../core/controllers/wallet-app-wide-keys';
import { ApiStatus } from '../../../core/network/api-status';
import type { PpobRecentRM } from '../data/ppob-catalogue-records';
import { PpobRepository } from '../data/ppob-repository';
import type { PpobType } from '../data/ppob-type';
import { catalogueFailureOf } from './ppob-failure-status';

export type PpobRecentEvent =
  | { type: 'clear' }
  | { type: 'getRecentPackageList'; ppobType: PpobType; eMoneyAccount: string }
  | { type: 'getRecentNonPackageList'; ppobType: PpobType; eMoneyAccount: string };

export interface PpobRecentState {
  readonly status: ApiStatus;
  readonly package: readonly PpobRecentRM[];
  readonly nonPackage: readonly PpobRecentRM[];
  readonly errorMessage: string;
}

const initialState: PpobRecentState = {
  status: ApiStatus.idle,
  package: [],
  nonPackage: [],
  errorMessage: '',
};

/** The numbers the member paid before, data packages apart from every other product. */
export class PpobRecentController extends Controller<PpobRecentEvent, PpobRecentState> {
  static readonly appWideKey = WalletAppWideKeys.ppobRecent;

  private readonly repository: PpobRepository;

  constructor(repository = new PpobRepository()) {
    super(initialState);
    this.repository = repository;
    this.on('clear', (_event, emit) => emit(initialState));
    // Builds the handler for one list; isPackage goes to the repository and also picks which list
    // the result replaces.
    const load =
      (isPackage: boolean) =>
      async (
        { ppobType, eMoneyAccount }: { ppobType: PpobType; eMoneyAccount: string },
        emit: (state: PpobRecentState) => void,
      ) => {
        emit({ ...this.state, status: ApiStatus.loading });
        const result = await this.repository.getRecentList(ppobType, eMoneyAccount, isPackage);
        if (!result.ok) return emit({ ...this.state, ...catalogueFailureOf(result.failure) });
        // Zero rows change the status alone; both lists keep what they held.
        if (result.value.length === 0) return emit({ ...this.state, status: ApiStatus.empty });
        const list = isPackage ? { package: result.value } : { nonPackage: result.value };
        // this.state is read after the await, so a list the other load stored meanwhile is kept.
        emit({ ...this.state, status: ApiStatus.success, ...list });
      };
    this.on('getRecentPackageList', load(true));
    this.on('getRecentNonPackageList', load(false));
  }

  reset(): void {
    this.restart(initialState);
  }
}
