import { failure, success } from '../../../../src/core/network/result';
import { zorbBaseUrl } from '../../../core/config/wallet-config';
import { readWalletLanguage } from '../../../core/l10n/read-wallet-language';
import { buildWalletHttpClient } from '../../../core/network/build-wallet-http-client';
import { guardWalletRequest } from '../../../core/network/guard-wallet-request';
import { serverFailure } from '../../../core/network/wallet-failure';
import type { WalletResult } from '../../../core/network/wallet-result';
import { WalletSecureStorage } from '../../../core/storage/wallet-secure-storage';
import { TopUpApi } from './top-up-api';
import { topUpLangIdOf } from './top-up-requests';
import type { TopUpRM } from './top-up-rm';

/** The ways to top up the wallet, with their instructions in the wallet's language. */
export class TopUpRepository {
  private readonly api = new TopUpApi(buildWalletHttpClient(), zorbBaseUrl());
  private readonly storage = new WalletSecureStorage();

  /**
   * The methods, never none. Only the answer's data counts: its code and message say nothing
   * here, so a "99" that carries methods is a success and a "00" without any is a failure.
   */
  getInstructions(): Promise<WalletResult<readonly TopUpRM[]>> {
    return guardWalletRequest(async () => {
      const token = await this.storage.readWalletToken();
      const langId = topUpLangIdOf(await readWalletLanguage());
      const answer = await this.api.topup({ token, langId });
      const methods = answer.data ?? [];
      if (methods.length === 0) return failure(serverFailure(answer.message ?? ''));
      return success(methods);
    });
  }
}
