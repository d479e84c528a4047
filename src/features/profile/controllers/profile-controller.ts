import { Controller } from '../../../core/controller';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import { readRefreshToken } from '../../../core/session/app-secure-storage';
import { AuthRepository } from '../../auth/data/auth-repository';
import type { UserRM } from '../../../core/session/user-rm';

export type ProfileEvent = { type: 'getProfile'; isUpdating: boolean };

export type ProfileState =
  | { status: 'loading'; isUpdating: boolean }
  | { status: 'success'; data: UserRM; isUpdating: boolean }
  | { status: 'error'; state: ApiFailureState; isUpdating: boolean; message: string };

const initialState: ProfileState = { status: 'loading', isUpdating: false };

/**
 * Holds the signed-in employee; every load renews the session first. A load that is not an edit's
 * while another is under way is dropped: that one's answer serves both.
 */
export class ProfileController extends Controller<ProfileEvent, ProfileState> {
  private readonly repository = new AuthRepository();
  // Loads started before a reset belong to the previous user; their answers are dropped.
  private generation = 0;
  // The generation whose start load (not an edit's) is under way.
  private startLoadOf: number | null = null;

  constructor() {
    super(initialState);
    this.on('getProfile', async ({ isUpdating }, emit) => {
      const generation = this.generation;
      // Try Again and the splash it opens both ask; one load answers both.
      if (!isUpdating && this.startLoadOf === generation) return;
      if (!isUpdating) this.startLoadOf = generation;
      const report = (state: ProfileState) => {
        if (generation === this.generation) emit(state);
      };
      try {
        report({ status: 'loading', isUpdating });
        const refreshed = await this.repository.refreshToken((await readRefreshToken()) || '-');
        const result = refreshed.ok ? await this.repository.getProfile() : refreshed;
        if (result.ok) return report({ status: 'success', data: result.value, isUpdating });
        report({
          status: 'error',
          state: toApiFailureState(result.failure),
          isUpdating,
          message: result.failure.message,
        });
      } finally {
        if (!isUpdating && this.startLoadOf === generation) this.startLoadOf = null;
      }
    });
  }

  /** Forgets the signed-in employee, at sign-out and when the session expires. */
  reset(): void {
    this.generation += 1;
    this.emit(initialState);
  }
}
