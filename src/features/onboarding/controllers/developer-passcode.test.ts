import { isDeveloperPasscode } from './developer-passcode';

jest.mock('../../../core/config/build-config', () => ({
  // sha256("246810")
  buildConfig: () => ({
    developerPasscodeSha256: '7c2523c985881fb2c2b4cfbe917eb12c4c4b61e898ad4e7160cfca487ca3c4f3',
  }),
}));

test.each([
  ['246810', true],
  ['246811', false],
  ['', false],
  [' 246810', false],
])('"%s" is the passcode: %s', async (text, expected) => {
  expect(await isDeveloperPasscode(text)).toBe(expected);
});
