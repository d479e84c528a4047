import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewProps } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { useController, useControllerState } from '../../../../src/core/controller';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ApiStatus } from '../../../core/network/api-status';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { VxShimmerList } from '../../../core/ui/vx-shimmer-list';
import { WalletLongList } from '../../../core/ui/wallet-long-list';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { AccountController } from '../../../core/member/account-controller';
import { TransferRecipientRow, type TransferRecipient } from './transfer-recipient-row';
import { transferTexts } from './transfer-texts';

export interface TransferRecipientListProps {
  readonly testID: string;
  readonly status: ApiStatus;
  readonly recipients: readonly TransferRecipient[];
  readonly shimmerCount: number;
  /** Retry and pull-to-refresh. */
  readonly onReload: () => void;
  readonly onTap: (recipient: TransferRecipient) => void;
  /** A gap above the shimmer and the list. */
  readonly topGap?: number;
}

const keyOf = (recipient: TransferRecipient, index: number) =>
  `${recipient.service}:${recipient.bankCode ?? ''}:${recipient.accountNumber}:${index}`;

/**
 * A list of recipients by its request's status: boxes while it loads, a tile per recipient with
 * pull-to-refresh, the empty placeholder, or the failure's with a retry.
 */
export function TransferRecipientList(props: TransferRecipientListProps) {
  const texts = useWalletTexts(transferTexts);
  const { onReload, onTap, testID } = props;
  const renderScroll = useCallback(
    (scrollProps: ScrollViewProps) => (
      <RefreshScrollView {...scrollProps} testID={`${testID}-refresh`} onRefresh={onReload}>
        {scrollProps.children}
      </RefreshScrollView>
    ),
    [testID, onReload],
  );
  const renderRow = useCallback(
    (item: TransferRecipient) => (
      <Pressable testID="transfer-recipient-tile" style={styles.tile} onPress={() => onTap(item)}>
        <TransferRecipientRow recipient={item} logoSize={logoSize} compact />
      </Pressable>
    ),
    [onTap],
  );
  const gap = { paddingTop: props.topGap ?? 0 };
  switch (props.status) {
    case ApiStatus.idle:
    case ApiStatus.loading:
      return (
        <View style={[styles.fill, gap]} testID={`${testID}-loading`}>
          <VxShimmerList itemCount={props.shimmerCount} itemHeight={80} />
        </View>
      );
    case ApiStatus.success:
      if (props.recipients.length === 0) {
        return (
          <VxPlaceholder
            testID={`${testID}-empty`}
            type={PlaceholderType.empty}
            title={texts.noDataTitle}
            message={texts.noDataMessage}
          />
        );
      }
      return (
        <View testID={testID} style={[styles.fill, gap]}>
          <WalletLongList
            data={props.recipients}
            keyExtractor={keyOf}
            renderRow={renderRow}
            rowHeight={tileHeight + tileGap}
            rowsTop={tileGap}
            renderScrollComponent={renderScroll}
            contentContainerStyle={styles.list}
          />
        </View>
      );
    default:
      return (
        <VxPlaceholder
          testID={`${testID}-failed`}
          type={
            props.status === ApiStatus.disconnected
              ? PlaceholderType.disconnected
              : PlaceholderType.error
          }
          retry
          onRetry={onReload}
        />
      );
  }
}

/** The recent lists wait for the member: its failure has a retry, its load the boxes. */
export function AccountGatedList(props: TransferRecipientListProps) {
  const account = useController(AccountController);
  const state = useControllerState(account);
  if (state.status === ApiStatus.success) return <TransferRecipientList {...props} />;
  if (isRequestFailure(state)) {
    return (
      <VxPlaceholder
        testID={`${props.testID}-failed`}
        type={PlaceholderType.error}
        retry
        onRetry={() => account.add({ type: 'getData' })}
      />
    );
  }
  return <TransferRecipientList {...props} status={ApiStatus.loading} />;
}

// A tile holds one line of name and one of account beside the logo, so every tile is as tall;
// the gap under each tile is the list's bottom padding under the last.
const logoSize = 48;
const tileGap = 16;
const tileHeight = logoSize + 2 * 16 + 2;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingTop: tileGap, paddingHorizontal: 16 },
  tile: {
    height: tileHeight,
    marginBottom: tileGap,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: walletPalette.grey200,
    backgroundColor: walletPalette.white,
  },
});
