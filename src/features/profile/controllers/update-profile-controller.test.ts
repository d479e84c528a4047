import { flushMicrotasks } from '../../../core/controller/test-helpers';
import {
  NoConnectionFailure,
  serverFailure,
  unauthorizedFailure,
  UnknownFailure,
  type AppFailure,
} from '../../../core/network/app-failure';
import { failure, success } from '../../../core/network/result';
import { createFakeImagePicker } from '../../../core/platform/image-picker/fake-image-picker';
import type { PickedImage } from '../../../core/platform/image-picker/image-picker-port';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { AuthRepository } from '../../auth/data/auth-repository';
import {
  UpdateProfileController,
  type UpdateProfileEvent,
  type UpdateProfileState,
} from './update-profile-controller';

const photo: PickedImage = { uri: 'file:///data/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' };

async function run(event: UpdateProfileEvent) {
  const controller = new UpdateProfileController();
  const states: UpdateProfileState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add(event);
  await flushMicrotasks();
  return states;
}

afterEach(() => jest.restoreAllMocks());

describe('updatePhoneNumber', () => {
  beforeEach(() => installFakePlatform());

  test.each(['', '   '])('%j sends nothing and emits nothing', async (value) => {
    const changePhone = jest.spyOn(AuthRepository.prototype, 'changePhone');
    expect(await run({ type: 'updatePhoneNumber', value })).toEqual([]);
    expect(changePhone).not.toHaveBeenCalled();
  });

  test('a number is sent and the change succeeds', async () => {
    const changePhone = jest
      .spyOn(AuthRepository.prototype, 'changePhone')
      .mockResolvedValue(success(true));
    expect(await run({ type: 'updatePhoneNumber', value: '081234' })).toEqual([
      { status: 'loading' },
      { status: 'success' },
    ]);
    expect(changePhone).toHaveBeenCalledWith('081234');
  });

  test.each<[AppFailure, UpdateProfileState]>([
    [
      serverFailure('Enter a valid phone number.'),
      errorState('invalid', 'Enter a valid phone number.'),
    ],
    [unauthorizedFailure('Expired'), errorState('unauthorized', 'Expired')],
    [NoConnectionFailure, errorState('disconnected', '')],
    [UnknownFailure, errorState('error', '')],
  ])('%j ends in %j', async (reason, expected) => {
    jest.spyOn(AuthRepository.prototype, 'changePhone').mockResolvedValue(failure(reason));
    expect((await run({ type: 'updatePhoneNumber', value: '081234' })).at(-1)).toEqual(expected);
  });
});

describe('updateProfilePhoto', () => {
  test('a cancelled pick changes nothing', async () => {
    installFakePlatform({ imagePicker: createFakeImagePicker(null) });
    const changePhoto = jest.spyOn(AuthRepository.prototype, 'changePhoto');
    expect(await run({ type: 'updateProfilePhoto' })).toEqual([]);
    expect(changePhoto).not.toHaveBeenCalled();
  });

  test('a picker that fails counts as cancelled', async () => {
    installFakePlatform({
      imagePicker: { pickImage: () => Promise.reject(new Error('No permission')) },
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await run({ type: 'updateProfilePhoto' })).toEqual([]);
  });

  test('the picked picture is uploaded as it is', async () => {
    installFakePlatform({ imagePicker: createFakeImagePicker(photo) });
    const changePhoto = jest
      .spyOn(AuthRepository.prototype, 'changePhoto')
      .mockResolvedValue(success(true));
    expect(await run({ type: 'updateProfilePhoto' })).toEqual([
      { status: 'loading' },
      { status: 'success' },
    ]);
    expect(changePhoto).toHaveBeenCalledWith(photo);
  });

  test('a refused upload carries the message', async () => {
    installFakePlatform({ imagePicker: createFakeImagePicker(photo) });
    jest
      .spyOn(AuthRepository.prototype, 'changePhoto')
      .mockResolvedValue(failure(serverFailure('The photo must be a JPEG, PNG or WebP image.')));
    expect((await run({ type: 'updateProfilePhoto' })).at(-1)).toEqual(
      errorState('invalid', 'The photo must be a JPEG, PNG or WebP image.'),
    );
  });
});

function errorState(state: string, message: string): UpdateProfileState {
  return { status: 'error', state, message } as UpdateProfileState;
}
