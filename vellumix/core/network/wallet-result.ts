import type { Result } from '../../../src/core/network/result';
import type { WalletFailure } from './wallet-failure';

/** What every wallet repository operation returns: a value or a wallet failure, never thrown. */
export type WalletResult<T> = Result<T, WalletFailure>;
