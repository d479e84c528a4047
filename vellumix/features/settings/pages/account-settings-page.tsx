/*
 * Shows the signed-in member's account type, name and phone number as pressable rows and sends
 * each press to the fitting page or dialog. One account controller feeds them all: the status of
 * its state chooses between shimmer, value and "--", and the membership derived from that state
 * chooses the type label and where its row leads. Nothing is edited or saved here.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { useController, useControllerState } from '../../../../src/core/controller';
import { FadeIn } from '../../../../src/core/ui/content/fade-in';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { goToWalletRoute, pushWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showSuccessDialog } from '../../../core/ui/show-result-dialogs';
import { VxIcon } from '../../../core/ui/vx-icons';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { memberStatusOf } from '../../../core/member/member-status';
import { AccountController, type AccountState } from '../../../core/member/account-controller';
import type { MemberRM } from '../../../core/member/member-rm';
import { MembershipStatus } from '../../../core/member/membership-status';
import { settingsTexts } from './settings-texts';

/** A value of the loaded member: a shimmer while loading, "--" without a member. */
function Value(props: { state: AccountState; text: (member: MemberRM) => string; testID: string }) {
  // Loading is handled before the text is worked out, and `props.text` runs only on success, so
  // the callbacks can read the member's fields without checking that there is one.
  if (props.state.status === ApiStatus.loading) return <VxShimmerBox width={120} height={16} />;
  const text = props.state.status === ApiStatus.success ? props.text(props.state.data) : '--';
  return (
    <FadeIn>
      <Text style={styles.value} testID={props.testID}>
        {text}
      </Text>
    </FadeIn>
  );
}

/**
 * `value` and `trailing` are nodes, not texts, so a row can hold a shimmer as well as a label. The
 * whole row takes the press; the trailing "edit" is plain text.
 */
function Tile(props: {
  testID: string;
  title: string;
  value: ReactNode;
  trailing: ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} role="button" onPress={props.onPress} style={styles.tile}>
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        {props.value}
      </View>
      {props.trailing}
    </Pressable>
  );
}

/** The account type, name and phone number of the member, each with its way to change it. */
export function AccountSettingsPage() {
  const texts = useWalletTexts(settingsTexts);
  const context = useWalletContext();
  const account = useController(AccountController);
  // The selector returns the whole state because the label, both values and the shimmers all
  // depend on it.
  const state = useControllerState(account, (value) => value);
  const membership = memberStatusOf(state);
  // Only a loaded member gets a real label: registered gives "PREMIUM", every other membership
  // "BASIC", so one still waiting for an upgrade reads as basic. Before that it is "--", which the
  // shimmer covers during loading.
  const label =
    state.status !== ApiStatus.success
      ? '--'
      : (membership === MembershipStatus.registered ? 'Premium' : 'Basic').toUpperCase();

  // Each membership leads elsewhere: a registered member stays here and sees a dialog, an
  // unregistered one goes to the premium page. The last branch takes all other values, so a status
  // added to the enum would open the status page without any change here.
  const openAccountType = () => {
    if (membership === MembershipStatus.registered) {
      void showSuccessDialog(context, { title: texts.premiumTitle, message: texts.premiumMessage });
    } else if (membership === MembershipStatus.unregistered) {
      void pushWalletRoute(context.router, 'vellumix-premium');
    } else void pushWalletRoute(context.router, 'vellumix-premium-status');
  };
  // One element serves both rows, which works because React elements are immutable descriptions.
  const edit = <Text style={styles.edit}>{texts.edit}</Text>;

  return (
    <WalletScaffold title={texts.profileSettings} testID="account-settings-page">
      <View style={styles.block}>
        <Pressable
          testID="account-settings-type"
          role="button"
          onPress={openAccountType}
          style={styles.tile}
        >
          <Text style={[styles.title, styles.typeTitle]}>{texts.accountType}</Text>
          {state.status === ApiStatus.loading ? (
            <VxShimmerBox width={80} height={16} />
          ) : (
            <FadeIn style={styles.trailing}>
              <Text style={styles.type} testID="account-settings-type-label">
                {label}
              </Text>
              <VxIcon name="chevronRight" size={20} color={walletPalette.grey600} />
            </FadeIn>
          )}
        </Pressable>
        <View style={styles.divider} />
        <Tile
          testID="account-settings-name"
          title={texts.name}
          value={
            <Value
              state={state}
              text={(member) => member.accountName}
              testID="account-settings-name-value"
            />
          }
          trailing={edit}
          onPress={() => void goToWalletRoute(context.router, 'vellumix-change-name')}
        />
        <View style={styles.divider} />
        <Tile
          testID="account-settings-phone"
          title={texts.phoneNumber}
          value={
            <Value
              state={state}
              text={(member) => `+${member.phone}`}
              testID="account-settings-phone-value"
            />
          }
          trailing={edit}
          onPress={() => void goToWalletRoute(context.router, 'vellumix-change-phone')}
        />
      </View>
    </WalletScaffold>
  );
}

/**
 * The text theme is read once, when the module loads. It is spread first so that a colour after it
 * wins. `flex: 1` on `texts` and `typeTitle` takes the free width and pushes the trailing part to
 * the right edge; the type row needs its own because it has no `texts` column.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: walletPalette.white, marginTop: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  title: { ...textThemeOf().bodyMedium, color: walletPalette.grey600 },
  typeTitle: { flex: 1, color: walletPalette.black },
  value: { ...textThemeOf().titleMedium },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { ...textThemeOf().titleSmall, color: walletPalette.brandBlue },
  edit: { ...textThemeOf().titleSmall, color: walletPalette.brandBlue },
  divider: { height: 1, backgroundColor: walletPalette.grey200, marginHorizontal: 16 },
});
