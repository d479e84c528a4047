/*
 * Draws the home tab's card for a member whose data has loaded: an upper row with the balance and
 * three actions, and a row of bill-payment shortcuts beneath it. It starts no request and no
 * navigation; each tap goes straight to a callback from the props, so the caller decides where it
 * leads. Labels come from the wallet's texts, and the spacing of the upper row follows the
 * screen's size.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import { useWalletTexts } from '../../core/l10n/wallet-texts';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { WalletImageAssets } from '../../core/ui/wallet-image-assets';
import { walletPalette } from '../../core/ui/wallet-palette';
import { WalletCardSvgAssets } from '../../core/ui/wallet-card-svg-assets';
import { useIsCompactScreen } from '../../core/ui/is-compact-screen';
import { VxMenuItem } from '../../core/ui/vx-menu-item';
import { entryCardTexts } from './entry-card-texts';
import { WalletCardAction } from './wallet-card-action';
import { WalletCardBalance } from './wallet-card-balance';
import { walletCardLook } from './wallet-card-look';

export interface WalletSummaryCardProps {
  /**
   * Drawn as it comes: WalletEntryCard has already run the amount through formatRupiah for the
   * current language.
   */
  readonly balanceText: string;
  readonly onTopUp: () => void;
  readonly onTransfer: () => void;
  readonly onAllMenu: () => void;
  readonly onPhoneCredit: () => void;
  readonly onElectricity: () => void;
  readonly onPhonePostpaid: () => void;
  /**
   * In WalletEntryCard this opens a sheet over the home tab, while the other three shortcuts push
   * a page.
   */
  readonly onMore: () => void;
}

/** A loaded member's card: balance and three actions, then four bill-payment shortcuts. */
export function WalletSummaryCard(props: WalletSummaryCardProps) {
  const texts = useWalletTexts(entryCardTexts);
  // Chooses the gap between balance and actions. With 200 units left beside the balance, a compact
  // screen spends 8 on the gap and leaves 192 to the actions; otherwise both have flex 1 and get
  // 100 each.
  const compact = useIsCompactScreen();
  // One row per shortcut, drawn left to right in this order. The first entry must stay unique: it
  // is the React key and also ends the testID, so 'phone' gives wallet-card-shortcut-phone.
  // Without as const, each row would be an array of mixed types and onTap could not be passed on
  // as a function.
  const shortcuts = [
    ['phone', WalletCardSvgAssets.ppobCellular, texts.phoneCredit, props.onPhoneCredit],
    ['electricity', WalletCardSvgAssets.ppobElectricity, texts.electricity, props.onElectricity],
    ['phone-postpaid', WalletCardSvgAssets.ppobData, texts.phonePostpaid, props.onPhonePostpaid],
    ['more', WalletCardSvgAssets.ppobMore, texts.more, props.onMore],
  ] as const;
  // The picture comes first in the upper row because later siblings paint over it, and
  // absoluteFill keeps it from taking width in the row.
  return (
    <View testID="wallet-summary-card">
      <View style={[walletCardLook, styles.upper]}>
        <ImageBackground
          source={WalletImageAssets.cardBackgroundLeft.source}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <WalletCardBalance balanceText={props.balanceText} />
        <View style={compact ? styles.compactGap : styles.flexGap} />
        <FadeIn style={styles.actions}>
          <WalletCardAction
            testID="wallet-card-top-up"
            asset={WalletCardSvgAssets.icPlus}
            label={texts.topUp}
            onTap={props.onTopUp}
          />
          <WalletCardAction
            testID="wallet-card-transfer"
            asset={WalletCardSvgAssets.icTransfer}
            label={texts.transfer}
            onTap={props.onTransfer}
          />
          <WalletCardAction
            testID="wallet-card-all-menu"
            asset={WalletCardSvgAssets.icMenu}
            label={texts.allMenu}
            onTap={props.onAllMenu}
          />
        </FadeIn>
      </View>
      <FadeIn style={styles.shortcuts}>
        {shortcuts.map(([key, asset, label, onTap]) => (
          <View key={key} style={styles.shortcut}>
            <VxMenuItem
              testID={`wallet-card-shortcut-${key}`}
              asset={asset}
              label={label}
              labelColor={walletPalette.darkNeutral}
              smallLabel
              greyInk
              onTap={onTap}
            />
          </View>
        ))}
      </FadeIn>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center' },
  compactGap: { width: 8 },
  flexGap: { flex: 1 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  shortcuts: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  shortcut: { flex: 1, alignItems: 'center' },
});
