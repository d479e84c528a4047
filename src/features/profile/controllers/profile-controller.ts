import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import { readRefreshToken } from '../../../core/session/app-secure-storage';
import { AuthRepository } from '../../auth/data/auth-repository';
import type { UserRM } from '../data/user-rm';

export type ProfileEvent = { type: 'getProfile'; isUpdating: boolean };

export type ProfileState =
  | { status: 'loading'; isUpdating: boolean }
  | { status: 'success'; data: UserRM; isUpdating: boolean }
  | { status: 'error'; state: ApiFailureState; isUpdating: boolean; message: string };

/** Holds the signed-in employee; every load renews the session first. */
export class ProfileController extends Controller<ProfileEvent, ProfileState> {
  private readonly repository = new AuthRepository();

  constructor() {
    super({ status: 'loading', isUpdating: false });
    this.on('getProfile', async ({ isUpdating }, emit) => {
      emit({ status: 'loading', isUpdating });
      const refreshed = await this.repository.refreshToken((await readRefreshToken()) || '-');
      const result = refreshed.ok ? await this.repository.getProfile() : refreshed;
      if (result.ok) return emit({ status: 'success', data: result.value, isUpdating });
      emit({
        status: 'error',
        state: toApiFailureState(result.failure),
        isUpdating,
        message: result.failure.message,
      });
    });
  }
}
