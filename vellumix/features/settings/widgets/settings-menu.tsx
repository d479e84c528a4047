/*
 * Draws a titled block of rows from a list of entries and opens an entry's route when its row is
 * tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { goToWalletRoute, type WalletRouteName } from '../../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { WalletSvgAsset } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxMenuTile } from '../../../core/ui/vx-menu-tile';

/**
 * One row of the menu.
 */
export interface SettingsMenuEntry {
  readonly testID: string;
  readonly icon: WalletSvgAsset;
  readonly label: string;
  /**
   * Also the row's React key, so two entries of the same menu must not share a route.
   */
  readonly route: WalletRouteName;
}

/**
 * A white block of settings rows, each opening its page; a divider between rows, from the
 * rows' text (56 in) to 16 before the right edge.
 */
export function SettingsMenu(props: { title?: string; entries: readonly SettingsMenuEntry[] }) {
  // Supplies the router for the taps. The title is left out when it is missing or empty. The last
  // row gets no divider: of two entries just index 0 is below `length - 1`, and a single entry has
  // none.
  const context = useWalletContext();
  return (
    <View style={styles.block}>
      {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
      {props.entries.map((entry, index) => (
        <VxMenuTile
          key={entry.route}
          testID={entry.testID}
          leading={walletSvgIcon(entry.icon, { width: 24, height: 24 })}
          title={entry.label}
          showChevron
          showDivider={index < props.entries.length - 1}
          dividerIndent={56}
          onTap={() => void goToWalletRoute(context.router, entry.route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: walletPalette.white, paddingVertical: 8, marginTop: 8 },
  title: {
    ...textThemeOf().titleSmall,
    color: walletPalette.grey600,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
