import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { AppFailure } from '../../../core/network/app-failure';
import { deleteSessionSecureKeys } from '../../../core/session/app-secure-storage';
import type { Session } from '../../../core/session/session';
import { AuthRepository } from '../data/auth-repository';

export type LoginEvent = { type: 'login'; username: string; password: string };

// `idle` is only the state before the first sign-in; pages react to the states that follow.
export type LoginState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'success'; data: Session }
  | { status: 'error'; state: ApiFailureState; message: string };

const errorOf = (failure: AppFailure, message = failure.message): LoginState => ({
  status: 'error',
  state: toApiFailureState(failure),
  message,
});

/** Signs in, then renews the fresh session at once. */
export class LoginController extends Controller<LoginEvent, LoginState> {
  private readonly repository = new AuthRepository();

  constructor() {
    super({ status: 'idle' });
    this.on('login', async ({ username, password }, emit) => {
      emit({ status: 'loading' });
      const signedIn = await this.repository.signIn(username, password);
      if (!signedIn.ok) return emit(errorOf(signedIn.failure));
      const renewed = await this.repository.refreshToken(signedIn.value.refreshToken);
      if (renewed.ok) return emit({ status: 'success', data: renewed.value });
      // A session that could not be renewed must not let the next start in silently.
      await deleteSessionSecureKeys().catch(() => undefined);
      emit(errorOf(renewed.failure, `Refresh token gagal: ${renewed.failure.message}`));
    });
  }
}
