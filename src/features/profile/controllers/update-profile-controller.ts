import { Controller } from '../../../core/controller';
import { logFailure } from '../../../core/logging/log-failure';
import { toApiFailureState, type ApiFailureState } from '../../../core/network/api-failure-state';
import type { Result } from '../../../core/network/result';
import { platform } from '../../../core/platform/platform';
import { GeneralInput } from '../../../core/validation';
import { AuthRepository } from '../../auth/data/auth-repository';

export type UpdateProfileEvent =
  { type: 'updateProfilePhoto' } | { type: 'updatePhoneNumber'; value: string };

export type UpdateProfileState =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'success' }
  | { status: 'error'; state: ApiFailureState; message: string };

const outcome = (result: Result<true>): UpdateProfileState =>
  result.ok
    ? { status: 'success' }
    : {
        status: 'error',
        state: toApiFailureState(result.failure),
        message: result.failure.message,
      };

/** The profile's edits: the phone number and the photo. One per page that edits. */
export class UpdateProfileController extends Controller<UpdateProfileEvent, UpdateProfileState> {
  constructor(private readonly repository = new AuthRepository()) {
    super({ status: 'idle' });
    this.on('updatePhoneNumber', async ({ value }, emit) => {
      // A number of blanks only is no number: nothing is sent and nothing shown.
      if (!GeneralInput.dirty(value.trim()).isValid) return;
      emit({ status: 'loading' });
      emit(outcome(await this.repository.changePhone(value)));
    });
    this.on('updateProfilePhoto', async (_event, emit) => {
      const image = await platform()
        .imagePicker.pickImage()
        .catch((error: unknown) => {
          // A picker that cannot open counts as a cancelled pick: nothing changes.
          logFailure('image picker', error);
          return null;
        });
      if (!image) return;
      emit({ status: 'loading' });
      emit(outcome(await this.repository.changePhoto(image)));
    });
  }
}
