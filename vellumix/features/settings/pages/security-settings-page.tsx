/*
 * Shows the security menu, whose three rows each lead to the route of one change. The page keeps
 * no state: the rows are plain data that SettingsMenu receives as one list.
 */
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { SettingsMenu } from '../widgets/settings-menu';
import { securityTexts } from './settings-texts';

/** The password change, the PIN change and the forgotten PIN. */
export function SecuritySettingsPage() {
  const texts = useWalletTexts(securityTexts);
  // Routes are given as plain names, so renaming one in the navigation means changing it here too.
  // The testID values are likewise what tests would look rows up by.
  return (
    <WalletScaffold title={texts.securitySettings} testID="security-settings-page">
      <SettingsMenu
        entries={[
          {
            testID: 'security-change-password-row',
            icon: WalletSvgAssets.icLockSecondary,
            label: texts.changePassword,
            route: 'vellumix-change-password',
          },
          {
            testID: 'security-change-pin-row',
            icon: WalletSvgAssets.icPin,
            label: texts.changePin,
            route: 'vellumix-change-pin',
          },
          {
            testID: 'security-forgot-pin-row',
            icon: WalletSvgAssets.icPin,
            label: texts.forgotPin,
            route: 'vellumix-forgot-pin',
          },
        ]}
      />
    </WalletScaffold>
  );
}
