/*
 * Draws one product in two looks from the same props, and holds no data or state beyond the wallet
 * texts. The caller passes finished strings; the card decides the frame, the text styles and
 * whether the price or the unavailable text appears.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { ppobTexts } from './ppob-texts';

export interface PpobProductCardProps {
  readonly title: string;
  /**
   * Already formatted, currency and fee included. It is not shown while the product is disabled.
   */
  readonly price: string;
  readonly enabled: boolean;
  /**
   * Not called while `enabled` is false, as the Pressable is disabled then.
   */
  readonly onTap: () => void;
  readonly testID?: string;
}

/**
 * A product as a card of the grid or a bordered row of the list: a disabled one says it is
 * unavailable and takes no tap. The grid puts a blank before the colon, the list does not.
 */
export function PpobProductCard(props: PpobProductCardProps & { grid: boolean }) {
  const texts = useWalletTexts(ppobTexts);
  const { grid, enabled } = props;
  // `disabled` stops the press and `aria-disabled` reports it to assistive technology. In the
  // style arrays the disabled entry comes last so that its background overrides the base one; a
  // `false` entry is ignored. The shine is rendered before the texts so that they lie above it.
  return (
    <Pressable
      testID={props.testID}
      role="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={props.onTap}
      style={
        grid
          ? [styles.card, walletCardShadow, !enabled && styles.disabledCard]
          : [styles.row, !enabled && styles.disabledRow]
      }
    >
      {grid ? <View style={styles.cardShine} /> : null}
      <Text style={grid ? styles.cardTitle : styles.rowTitle}>{props.title}</Text>
      <Text style={grid ? styles.cardPrice : styles.rowPrice}>
        {enabled ? `${texts.price}${grid ? ' : ' : ': '}${props.price}` : texts.productUnavailable}
      </Text>
    </Pressable>
  );
}

/**
 * The shine is a circle, its radius 55 being half of 110. Shifted by -30 it leaves 80 of its width
 * inside the card, and `overflow: 'hidden'` cuts off the rest. `flex: 1` lets the cards of a grid
 * row share its width.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 100,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    backgroundColor: walletPalette.brandBlue,
  },
  disabledCard: { backgroundColor: walletPalette.grey350 },
  cardShine: {
    position: 'absolute',
    top: -30,
    right: -30,
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  cardTitle: { ...textThemeOf().titleMedium, fontWeight: '700', color: walletPalette.white },
  cardPrice: { ...textThemeOf().bodySmall, color: walletPalette.white, marginTop: 4 },
  row: {
    borderWidth: 1,
    borderColor: walletPalette.grey300,
    borderRadius: 10,
    padding: 16,
    backgroundColor: walletPalette.white,
  },
  disabledRow: { backgroundColor: walletPalette.grey200 },
  rowTitle: { ...textThemeOf().titleSmall, fontWeight: '700' },
  rowPrice: { ...textThemeOf().bodyMedium, color: walletPalette.grey700, marginTop: 4 },
});
