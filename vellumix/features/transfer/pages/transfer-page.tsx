/*
 * Draws the start of a transfer: two cards that open the bank and the wallet recipient lists,
 * above a list of recent recipients. On mount it asks the account controller for the member; the
 * answer arrives in a listener, which uses the account number to ask the transfer controller for
 * the recent entries. Those come back through the controller's state, each turned into a recipient
 * by recentRecipientOf. Reloading the list starts the same chain from the account request.
 */
import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { isRequestFailure } from '../../../core/network/request-state';
import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { VxIcon } from '../../../core/ui/vx-icons';
import { walletAssetImage } from '../../../core/ui/wallet-asset-image';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletScaffold } from '../../../core/ui/wallet-scaffold';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { AccountController } from '../../../core/member/account-controller';
import { TransferController } from '../controllers/transfer-controller';
import { transferServiceFromValue } from '../../../core/codes/transfer-service';
import type { TransferRecentRM } from '../data/transfer-rm';
import { defaultBankLogo } from '../widgets/bank-logo-assets';
import { AccountGatedList } from '../widgets/transfer-recipient-list';
import type { TransferRecipient } from '../widgets/transfer-recipient-row';
import { transferTexts } from '../widgets/transfer-texts';
import { useTransferRecipients } from '../widgets/use-transfer-recipients';
import { showLoadFailure } from '../../../core/outcome/answer-wallet-failure';

/** A recent entry as a recipient of its own kind. */
export const recentRecipientOf = (entry: TransferRecentRM): TransferRecipient => ({
  service: transferServiceFromValue(entry.serviceCode),
  name: entry.accountName,
  accountNumber: entry.accountNumber,
  bankCode: entry.bankCode,
  bankName: entry.bankName,
});

/**
 * The way into a transfer: to a bank account or to a wallet, over the recent recipients. Each
 * visit starts both flows afresh and loads the member, whose account lists the recent ones.
 */
export function TransferPage() {
  const texts = useWalletTexts(transferTexts);
  const context = useWalletContext();
  const account = useController(AccountController);
  const transfer = useController(TransferController);
  const recipients = useTransferRecipients();
  const recentStatus = useControllerState(transfer, (state) => state.recentStatus);
  const recentList = useControllerState(transfer, (state) => state.recentList);

  // The effect depends on the two controllers alone, so a render caused by new state does not send
  // these events again.
  useEffect(() => {
    account.add({ type: 'getData' });
    transfer.add({ type: 'clear' });
  }, [account, transfer]);

  // A reload of the account from a page above this one reloads nothing here.
  useControllerListener(account, (state) => {
    // The guard covers the failure branch as well, so a failed reload while this page is covered
    // shows no dialog from here.
    if (!context.isCurrent()) return;
    // Only a success and what isRequestFailure accepts are acted on; any other status passes
    // without effect. The dialog's promise is dropped, as nothing here waits for it.
    if (state.status === ApiStatus.success) {
      // The request needs the member's own account number, which is read from the loaded account,
      // so it waits here and does not stand in the effect beside the other two.
      transfer.add({ type: 'getRecentList', zorbAccount: state.data.accountNumber });
    } else if (isRequestFailure(state)) void showLoadFailure(context, state);
  });

  // Reload goes to the account and not to getRecentList, because the account number itself may be
  // what failed to load. The recent entries are mapped on each render, so the list receives a new
  // array even when they are unchanged.
  return (
    <WalletScaffold testID="transfer-page" title={texts.title}>
      <View style={styles.menu}>
        <TransferMenuCard
          testID="transfer-menu-bank"
          icon={walletAssetImage(defaultBankLogo, { width: 40, height: 40, fit: 'contain' })}
          title={texts.toBank}
          onTap={recipients.openBankList}
        />
        <TransferMenuCard
          testID="transfer-menu-wallet"
          icon={walletSvgIcon(WalletSvgAssets.imgBrandLogo, { width: 80, height: 24 })}
          title={texts.toWallet}
          onTap={recipients.openWalletList}
        />
      </View>
      <View style={styles.recent}>
        <Text style={styles.heading}>{texts.recentTransaction}</Text>
        <View style={styles.divider} />
        <AccountGatedList
          testID="transfer-recent-list"
          status={recentStatus}
          recipients={recentList.map(recentRecipientOf)}
          shimmerCount={4}
          onReload={() => account.add({ type: 'getData' })}
          onTap={recipients.open}
        />
      </View>
    </WalletScaffold>
  );
}

/** A white card with its icon, its title on one line and a chevron. */
function TransferMenuCard(props: {
  testID: string;
  /**
   * Passed as a ready node, since one card shows a bitmap and the other an SVG, each sized by the
   * caller: 40 by 40 for the bank, 80 by 24 for the wallet.
   */
  icon: ReactNode;
  /**
   * A title too long for its line is cut with an ellipsis; its flex of 1 keeps the chevron at the
   * right edge.
   */
  title: string;
  onTap: () => void;
}) {
  return (
    <Pressable testID={props.testID} style={styles.card} onPress={props.onTap}>
      {props.icon}
      <Text style={styles.cardTitle} numberOfLines={1}>
        {props.title}
      </Text>
      <VxIcon name="chevronRight" size={20} color={walletPalette.grey600} />
    </Pressable>
  );
}

/**
 * The menu takes its natural height and the recent area, with a flex of 1, fills what is left
 * below it.
 */
const styles = StyleSheet.create({
  menu: { padding: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: walletPalette.white,
  },
  cardTitle: { ...textThemeOf().titleMedium, fontWeight: '600', flex: 1 },
  recent: { flex: 1, backgroundColor: walletPalette.white },
  heading: { ...textThemeOf().titleMedium, fontWeight: '700', padding: 16, paddingBottom: 12 },
  divider: { height: 1, backgroundColor: walletPalette.grey200 },
});
