import { AuthRepository } from '../../src/features/auth/data/auth-repository';
import { readRefreshToken } from '../../src/core/session/app-secure-storage';
import type { RepositoryOperation } from './repository-operation';

const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const auth = () => new AuthRepository();

export const authOperations: readonly RepositoryOperation[] = [
  {
    name: 'AuthRepository.signIn',
    method: 'POST',
    path: '/api/v1/auth/sign-in',
    user: 'employee',
    run: () => auth().signIn('employee', 'Password123!'),
  },
  {
    name: 'AuthRepository.refreshToken',
    method: 'POST',
    path: '/api/v1/auth/refresh-token',
    user: 'employee',
    isRefresh: true,
    run: async () => auth().refreshToken((await readRefreshToken()) ?? '-'),
  },
  {
    name: 'AuthRepository.getProfile',
    method: 'GET',
    path: '/api/v1/auth/profile',
    user: 'employee',
    run: () => auth().getProfile(),
  },
  {
    name: 'AuthRepository.forgotPassword',
    method: 'POST',
    path: '/api/v1/auth/forgot-password',
    user: 'employee',
    run: () => auth().forgotPassword('employee'),
  },
  {
    name: 'AuthRepository.challengePassword',
    method: 'POST',
    path: '/api/v1/auth/challenge-password',
    user: 'employee',
    run: async (harness) => {
      const repository = auth();
      const asked = await repository.forgotPassword('employee');
      if (!asked.ok) throw new Error('no confirmation code was issued');
      const { code } = (await harness.control('confirmation-codes/employee', 'GET')) as {
        code: string;
      };
      return repository.challengePassword({
        username: 'employee',
        newPassword: 'NewPass1!',
        confirmPassword: 'NewPass1!',
        verificationCode: code,
      });
    },
  },
  {
    name: 'AuthRepository.changePassword',
    method: 'POST',
    path: '/api/v1/auth/change-password',
    user: 'employee',
    run: () => auth().changePassword('NewPass1!', 'NewPass1!'),
  },
  {
    name: 'AuthRepository.changePhone',
    method: 'POST',
    path: '/api/v1/profile/change-phone',
    user: 'employee',
    run: () => auth().changePhone('081299990000'),
  },
  {
    name: 'AuthRepository.changePhoto',
    method: 'POST',
    path: '/api/v1/profile/change-photo',
    user: 'employee',
    run: () =>
      auth().changePhoto({ uri: 'blob:photo', name: 'photo.png', type: '', file: new Blob([png]) }),
  },
];
