import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../../src/core/ui/content/svg-icon';
import { formatRupiah } from '../../../core/format/format-rupiah';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { walletCardShadow } from '../../../core/ui/wallet-card-shadow';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { ppobOperatorFromValue, ppobOperatorDisplayName, PpobType } from '../../ppob';
import type { HistoryItemRM } from '../data/history-item-rm';
import { HistoryListStatus, HistoryType } from '../data/history-types';
import { capitalizeWord } from '../data/status-trx-converter';
import { HistoryChip } from './history-chip';
import { historyDateTimeFormat, maskCustomerNumber } from './history-format';
import {
  historyColors,
  historyListStatusColor,
  historyListStatusText,
  historyTypeIcon,
  ppobTypeHistoryIcon,
  ppobTypeHistoryLabel,
} from './history-labels';
import type { HistoryTexts } from './history-texts';

/** Top-ups, reversals and transfers in come to the member. */
export function isIncoming(item: HistoryItemRM): boolean {
  if (item.transactionType === HistoryType.topUp || item.transactionType === HistoryType.reversal) {
    return true;
  }
  return (
    item.transactionType === HistoryType.transfer && item.label.toLowerCase() === 'transfer in'
  );
}

/** Transfers, top-ups and bill payments open their detail; the rest cannot be opened. */
export const canOpen = (item: HistoryItemRM): boolean =>
  item.transactionType === HistoryType.transfer ||
  item.transactionType === HistoryType.topUp ||
  item.ppobType !== PpobType.others;

/** The amount as the card shows it: credit when there is no debit, signed when it goes out. */
export function cardAmount(item: HistoryItemRM, languageCode: string) {
  const amount = formatRupiah(item.debit === 0 ? item.credit : item.debit, languageCode);
  return isIncoming(item)
    ? { text: amount, color: historyColors.incomingBlue }
    : { text: `- ${amount}`, color: walletPalette.black };
}

export function cardTitle(item: HistoryItemRM, texts: HistoryTexts): string {
  return item.ppobType === PpobType.others
    ? capitalizeWord(item.transactionType)
    : ppobTypeHistoryLabel(item.ppobType, texts);
}

export function cardProductLine(item: HistoryItemRM): string {
  if (item.ppobType !== PpobType.game) return item.label;
  return `${ppobOperatorDisplayName(ppobOperatorFromValue(item.operator))} - ${item.label}`;
}

export interface HistoryItemCardProps {
  readonly item: HistoryItemRM;
  readonly texts: HistoryTexts;
  readonly languageCode: string;
  readonly onTap: (item: HistoryItemRM) => void;
  readonly onBuyAgain: (item: HistoryItemRM) => void;
}

/** One transaction of the list; drawn again only when its own props change. */
export const HistoryItemCard = memo(function HistoryItemCard(props: HistoryItemCardProps) {
  const { item, texts, languageCode } = props;
  const reversal = item.transactionType === HistoryType.reversal;
  const chipStatus = reversal ? HistoryListStatus.trxRefund : item.transactionStatus;
  const icon =
    item.ppobType === PpobType.others
      ? historyTypeIcon(item.transactionType)
      : ppobTypeHistoryIcon(item.ppobType);
  const amount = cardAmount(item, languageCode);
  const opens = canOpen(item);
  return (
    <Pressable
      testID="history-item-card"
      disabled={!opens}
      onPress={opens ? () => props.onTap(item) : undefined}
      style={[styles.card, walletCardShadow]}
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          {icon ? <SvgIcon asset={icon} width={36} height={36} /> : null}
          <View style={styles.titles}>
            <Text style={styles.title}>{cardTitle(item, texts)}</Text>
            <Text style={styles.grey}>
              {historyDateTimeFormat(item.transactionDate, languageCode)}
            </Text>
          </View>
        </View>
        <HistoryChip
          testID="history-item-status"
          text={historyListStatusText(chipStatus, texts)}
          color={
            reversal ? historyColors.refundBlue : historyListStatusColor(item.transactionStatus)
          }
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.product}>{cardProductLine(item)}</Text>
      <Text style={styles.grey}>{maskCustomerNumber(item.customerNumber)}</Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View>
          <Text style={styles.grey}>{texts.totalPrice}</Text>
          <Text testID="history-item-amount" style={[styles.amount, { color: amount.color }]}>
            {amount.text}
          </Text>
        </View>
        {item.ppobType !== PpobType.others ? (
          <VxButton
            testID="history-item-buy-again"
            label={texts.buyAgain}
            style={VxButtonStyle.filled}
            color={walletPalette.brandBlue}
            textColor={walletPalette.white}
            fullWidth={false}
            enabled
            padding={{ paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 }}
            onPress={() => props.onBuyAgain(item)}
          />
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // The gap to the next card of the list.
  card: {
    backgroundColor: walletPalette.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  headerStart: { flexDirection: 'row', gap: 8, flexShrink: 1 },
  titles: { flexShrink: 1, gap: 2 },
  title: { fontSize: 14, fontWeight: '700', color: walletPalette.black },
  grey: { fontSize: 12, color: walletPalette.grey600 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: walletPalette.grey300 },
  product: { fontSize: 14, fontWeight: '700', color: walletPalette.black },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 14, fontWeight: '700' },
});
