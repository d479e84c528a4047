import {
  installFakePlatform,
  createFakeDeviceInfo,
} from '../../../core/platform/testing/fake-platform';
import { failure, success } from '../../../core/network/result';
import { UnknownFailure } from '../../../core/network/app-failure';
import { resetPackageInfoForTests } from '../../../core/startup/package-info';
import { ReferenceRepository } from '../data/reference-repository';
import { AppVersionController, type AppVersionState } from './app-version-controller';
import type { AppVersionRM } from '../data/app-version-rm';

const entry = (version: string, priority: number) => ({
  version,
  buildNumber: '7',
  changeLog: '',
  priority,
});

async function check(installed: string, answer: AppVersionRM | null): Promise<AppVersionState[]> {
  resetPackageInfoForTests();
  installFakePlatform({
    deviceInfo: createFakeDeviceInfo({
      packageInfo: async () => ({
        appName: 'a',
        packageName: 'p',
        version: installed,
        buildNumber: '1',
      }),
    }),
  });
  jest
    .spyOn(ReferenceRepository.prototype, 'getAppVersion')
    .mockResolvedValue(answer ? success(answer) : failure(UnknownFailure));
  const controller = new AppVersionController();
  const states: AppVersionState[] = [];
  controller.subscribe((state) => states.push(state));
  controller.add({ type: 'getData' });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return states;
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['1.2.3', '1.2.10', 4, true],
  ['1.2.3', '1.3.0', 3, false],
  ['1.2.3', '1.2.3', 5, false],
  ['1.2.3', '1.2.4', 0, false],
])(
  'installed %s, published %s with priority %i: required %s',
  async (installed, published, priority, required) => {
    const states = await check(installed, {
      android: entry(published, priority),
      ios: entry('', 0),
    });
    expect(states).toEqual([
      { status: 'loading' },
      { status: 'success', version: entry(published, priority), isUpdatedRequired: required },
    ]);
  },
);

test.each([
  ['a failed request', null],
  ['a version of two parts', { android: entry('1.2', 9), ios: entry('', 0) }],
  ['no android entry', { android: entry('', 0), ios: entry('9.9.9', 9) }],
])('%s ends in error', async (_name, answer) => {
  const states = await check('1.0.0', answer);
  expect(states.at(-1)).toEqual({ status: 'error' });
});
