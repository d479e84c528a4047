import { useEffect } from 'react';

import { useController } from '../../../../src/core/controller';
import type { RouteArgs } from '../../../../src/core/router/route-definition';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { useWalletContext, type WalletContext } from '../../../core/ui/wallet-context';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { PinOtpController } from '../controllers/pin-otp-controller';
import { VxDigitInput } from '../widgets/vx-digit-input';

/**
 * What the opener of the PIN page hands it: the six digits' receiver, told where the PIN page
 * is, so that what answers the PIN can show over it.
 */
export type OnPinEntered = (pin: string, at: WalletContext) => void;

const isCallback = (extra: unknown): extra is OnPinEntered => typeof extra === 'function';

/**
 * The PIN page of route "verification": hands the six digits to the opener's callback, the
 * route's extra. A visit without one (a reload, a link, the browser's history) has nobody to
 * hand the PIN to and goes to the wallet home.
 */
export function PinVerificationPage(props: RouteArgs) {
  const onSubmit = isCallback(props.extra) ? props.extra : null;
  const context = useWalletContext();
  const pinOtp = useController(PinOtpController);

  useEffect(() => {
    pinOtp.add({ type: 'markValid' });
  }, [pinOtp]);

  useEffect(() => {
    if (onSubmit === null) void goToWalletRoute(context.router, 'vellumix-home');
  }, [onSubmit, context.router]);

  if (onSubmit === null) return null;
  return (
    <WalletScaffold title="PIN" testID="pin-verification-page">
      <VxDigitInput type="pin" onCompleted={(pin) => onSubmit(pin, context)} />
    </WalletScaffold>
  );
}
