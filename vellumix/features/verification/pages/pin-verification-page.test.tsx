import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakePlatform } from '../../../../src/core/platform/testing/fake-platform';
import { resetOverlays } from '../../../../src/core/ui/overlay/testing/overlay-test-harness';
import { renderWalletPage } from '../../../testing/wallet-test-harness';
import { PinVerificationPage } from './pin-verification-page';

beforeEach(() => installFakePlatform());
afterEach(async () => {
  await act(async () => resetOverlays());
});

const args = (extra: unknown) => ({ params: {}, query: {}, extra, pageKey: 'verification' });

test.each([
  ['no extra', undefined],
  ['an extra that is no callback', { onSubmit: 'x' }],
])('with %s the page goes to the wallet home and throws nothing', async (_case, extra) => {
  const { calls } = await renderWalletPage(<PinVerificationPage {...args(extra)} />);
  await act(async () => undefined);
  expect(calls).toEqual([{ kind: 'go', name: 'vellumix-home' }]);
  expect(screen.queryByTestId('pin-input')).toBeNull();
});

test('the page starts without an earlier error and hands each completed PIN over', async () => {
  const entered: string[] = [];
  const { pinOtp, calls } = await renderWalletPage(
    <PinVerificationPage {...args((pin: string) => entered.push(pin))} />,
  );
  expect(pinOtp.state.isValid).toBe(true);
  await act(async () => {
    pinOtp.add({ type: 'markInvalid', isConfirmation: false, countInvalidPin: '1' });
    await Promise.resolve();
  });
  await fireEvent.changeText(screen.getByTestId('pin-input'), '123456');
  expect(entered).toEqual(['123456']);
  expect(calls).toEqual([]);
});
