import { AppEnv } from '../../../core/config/app-env';
import { installFakePlatform } from '../../../core/platform/testing/fake-platform';
import { EnvironmentController } from './environment-controller';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the fifth tap opens the gate and the count starts again', async () => {
  installFakePlatform();
  const controller = new EnvironmentController();
  const counts: number[] = [];
  controller.subscribe((state) => counts.push(state.taglineTapCount));
  for (let i = 0; i < 5; i++) controller.add({ type: 'taglineTapCount' });
  await settle();
  expect(counts).toEqual([1, 2, 3, 4, 5, 0]);
});

test('wrong passcodes are counted across starts', async () => {
  const { preferences } = installFakePlatform();
  await preferences.setInt('passcode-input-attempt', 9);
  const controller = new EnvironmentController();
  controller.add({ type: 'getPasscodeInputAttempt' });
  await settle();
  expect(controller.state.passcodeInputAttempt).toBe(9);
  controller.add({ type: 'incPasscodeInputAttempt' });
  await settle();
  expect(controller.state.passcodeInputAttempt).toBe(10);
  expect(await preferences.getInt('passcode-input-attempt')).toBe(10);
});

test('a server choice is stored at once; OK asks for a restart', async () => {
  const { preferences } = installFakePlatform();
  await preferences.setString('envPrefsKey', 'staging');
  const controller = new EnvironmentController();
  await settle();
  expect(controller.state.env).toBe(AppEnv.staging);
  controller.add({ type: 'changeEnvironment', env: AppEnv.devel });
  await settle();
  expect(await preferences.getString('envPrefsKey')).toBe('devel');
  controller.add({ type: 'loadEnvironment' });
  await settle();
  expect(controller.state).toEqual({
    taglineTapCount: 0,
    passcodeInputAttempt: 0,
    env: AppEnv.devel,
    needRestart: true,
  });
});
