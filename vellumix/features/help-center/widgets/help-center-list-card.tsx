/*
 * Draws the white cards that help centre lists are made of: menu rows with an optional picture,
 * shimmer rows while loading, and a titled section around any child. Callers turn their records
 * into plain row items, so nothing here knows about categories, articles or routes. Real and
 * loading rows share one icon size and the same card style.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkImage } from '../../../../src/core/ui/content/network-image';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { VxShimmerBox } from '../../../core/ui/vx-shimmer-box';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { WalletSvgAssets } from '../../../core/ui/wallet-svg-assets';
import { walletSvgIcon } from '../../../core/ui/wallet-svg-icon';
import { VxMenuTile } from '../../../core/ui/vx-menu-tile';

/**
 * One row, reduced to what the card draws and the action it runs; the caller puts the record it
 * needs into onTap.
 */
export interface HelpCenterListItem {
  readonly onTap: () => void;
  readonly title: string;
  /** "" for none. */
  readonly iconUrl: string;
  readonly showChevron: boolean;
}

/**
 * Shared by the picture, its failure mark and the shimmer box, so a row keeps its layout as one
 * replaces another.
 */
const iconSize = 24;

/** A row's picture from the service; the kit's grey mark when it cannot be loaded. */
function RowIcon(props: { uri: string }) {
  return (
    <NetworkImage
      uri={props.uri}
      style={styles.icon}
      testID="help-center-list-icon"
      failure={
        <View testID="help-center-list-icon-failed">
          {walletSvgIcon(WalletSvgAssets.icNote, {
            width: iconSize,
            height: iconSize,
            color: walletPalette.grey500,
          })}
        </View>
      }
    />
  );
}

/** A white list of rows inside the page's scroll, or its loading rows. */
export function HelpCenterListCard(props: {
  readonly items?: readonly HelpCenterListItem[];
  /**
   * Takes precedence over items: when true, the shimmer rows are drawn even if items are given.
   */
  readonly loading?: boolean;
  readonly testID?: string;
  /** The key every row carries, one per list. */
  readonly rowTestID?: string;
}) {
  if (props.loading) return <LoadingCard />;
  const items = props.items ?? [];
  // Missing and empty items both draw nothing, not even the card, so a caller that wants a
  // placeholder must show it itself.
  if (items.length === 0) return null;
  // Rows are keyed by position, so equal titles do not clash. The last row has no divider: with
  // three items, indexes 0 and 1 get one. A row with a picture indents it by 56, which matches the
  // loading row's 16 padding, 24 icon and 16 gap.
  return (
    <View style={styles.card} testID={props.testID}>
      {items.map((item, index) => (
        <VxMenuTile
          key={index}
          testID={props.rowTestID ?? 'help-center-list-item'}
          leading={item.iconUrl ? <RowIcon uri={item.iconUrl} /> : null}
          title={item.title}
          showChevron={item.showChevron}
          showDivider={index < items.length - 1}
          dividerIndent={item.iconUrl ? 56 : 16}
          onTap={item.onTap}
        />
      ))}
    </View>
  );
}

function LoadingCard() {
  // Four rows give three dividers, after rows 0, 1 and 2.
  const rows = [0, 1, 2, 3];
  return (
    <View style={styles.card} testID="help-center-list-loading">
      {rows.map((row) => (
        <Fragment key={row}>
          <View style={styles.loadingRow}>
            <VxShimmerBox width={iconSize} height={iconSize} />
            <VxShimmerBox width={200} height={16} />
          </View>
          {row < rows.length - 1 ? <View style={styles.divider} /> : null}
        </Fragment>
      ))}
    </View>
  );
}

/** A white block with a bold title line above its child. */
export function HelpCenterSection(props: {
  readonly title: string;
  readonly children: ReactNode;
  readonly testID?: string;
}) {
  // Only the title has side padding; the children run to the block's edges and bring their own.
  return (
    <View style={styles.section} testID={props.testID}>
      <Text style={styles.sectionTitle}>{props.title}</Text>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: walletPalette.white },
  icon: { width: iconSize, height: iconSize },
  loadingRow: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 },
  divider: { height: 1, backgroundColor: walletPalette.grey200, marginLeft: 16, marginRight: 16 },
  section: { backgroundColor: walletPalette.white, paddingTop: 16 },
  sectionTitle: {
    ...textThemeOf().titleMedium,
    fontWeight: '700',
    color: walletPalette.darkNeutral,
    paddingHorizontal: 16,
  },
});
