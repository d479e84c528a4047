import { Pressable, StyleSheet, Text } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { withOpacity } from '../../../../src/core/ui/theme/with-opacity';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute } from '../../../core/navigation/wallet-navigation';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { VxIcon, type VxIconName } from '../../../core/ui/vx-icons';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { AccountController } from '../../../core/member/account-controller';
import { MembershipStatus } from '../../../core/member/membership-status';
import { UpgradeBanner } from '../../premium';
import { HomeController } from '../controllers/home-controller';
import { homeTexts } from './home-texts';
import { memberStatusOf } from '../../../core/member/member-status';
import { hitArea } from '../../../../src/core/ui/theme/hit-area';

type CardStatus = 'pending' | 'rejected' | 'verified';

const looks: Record<CardStatus, { color: string; icon: VxIconName }> = {
  pending: { color: walletPalette.brandBlue, icon: 'info' },
  rejected: { color: walletPalette.errorRed, icon: 'error' },
  verified: { color: walletPalette.verifiedGreen, icon: 'verified' },
};

/**
 * Where the member stands on the premium upgrade: an invitation for a basic member, a status
 * card while an upgrade waits or failed, and a verified card a premium member can close.
 */
export function PremiumStatusBanner() {
  const account = useControllerState(useController(AccountController));
  const home = useController(HomeController);
  const shown = useControllerState(home, (state) => state.isPremiumStatusShow);
  if (account.status !== ApiStatus.success) return null;
  const status = memberStatusOf(account);
  if (status === MembershipStatus.unregistered) {
    return (
      <FadeIn style={styles.below}>
        <UpgradeBanner />
      </FadeIn>
    );
  }
  if (!shown) return null;
  const card: CardStatus =
    status === MembershipStatus.pending
      ? 'pending'
      : status === MembershipStatus.rejected
        ? 'rejected'
        : 'verified';
  return (
    <FadeIn>
      <StatusCard status={card} onDismiss={() => home.add({ type: 'dismissPremiumStatus' })} />
    </FadeIn>
  );
}

function StatusCard(props: { status: CardStatus; onDismiss: () => void }) {
  const texts = useWalletTexts(homeTexts);
  const context = useWalletContext();
  const { color, icon } = looks[props.status];
  const verified = props.status === 'verified';
  const openStatus = () => void goToWalletRoute(context.router, 'vellumix-premium-status');
  const text = { pending: texts.premiumPending, rejected: texts.premiumRejected }[
    props.status as 'pending' | 'rejected'
  ];
  return (
    <Pressable
      testID={`premium-status-card-${props.status}`}
      disabled={verified}
      onPress={verified ? undefined : openStatus}
      style={[styles.card, { borderColor: color, backgroundColor: withOpacity(color, 0.15) }]}
    >
      <VxIcon name={icon} size={24} color={color} />
      <Text style={styles.text}>{verified ? texts.premiumVerified : text}</Text>
      {verified ? (
        <Pressable
          testID="premium-status-card-close-button"
          role="button"
          accessibilityLabel={texts.dismiss}
          style={styles.close}
          onPress={props.onDismiss}
        >
          <VxIcon name="close" size={20} color={color} />
        </Pressable>
      ) : (
        <VxButton
          testID="premium-status-card-detail-button"
          label={texts.detail}
          style={VxButtonStyle.filled}
          color={color}
          textColor={walletPalette.white}
          padding={{ paddingTop: 8, paddingBottom: 8 }}
          width={72}
          fullWidth={false}
          enabled
          onPress={openStatus}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: hitArea({ width: 20 }),
  below: { marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    marginBottom: 16,
  },
  text: { ...textThemeOf().bodyMedium, flex: 1 },
});
