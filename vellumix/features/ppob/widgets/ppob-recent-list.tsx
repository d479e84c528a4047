import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ScrollViewProps } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import {
  useController,
  useControllerListener,
  useControllerState,
} from '../../../../src/core/controller';
import { useIsTopRoute } from '../../../../src/core/ui/overlay';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { groupDigits } from '../../../core/format/group-digits';
import { ApiStatus } from '../../../core/network/api-status';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import { VxTitledSection } from '../../../core/ui/vx-titled-section';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { ppobTexts } from './ppob-texts';
import { VxShimmerList } from '../../../core/ui/vx-shimmer-list';
import { useWalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import { AccountController } from '../../../core/member/account-controller';
import { PpobRecentController } from '../controllers/ppob-recent-controller';
import type { PpobRecentRM } from '../data/ppob-catalogue-records';
import { PpobOperator, ppobOperatorFromValue } from '../data/ppob-operator';
import { PpobType } from '../data/ppob-type';
import { statusChanged } from '../listeners/ppob-outcome-context';
import { operatorDisplayName, operatorLogo } from './operator-logo';
import { showLoadFailure } from '../../../core/outcome/answer-wallet-failure';

export interface PpobRecentListProps {
  readonly type: PpobType;
  /** The data-package numbers, or every other one. */
  readonly isPackage: boolean;
  readonly onSelect: (recent: PpobRecentRM) => void;
}

/** The operator whose logo a recent number shows, and its size. */
export function recentLogoOf(recent: PpobRecentRM): { operator: PpobOperator; size: number } {
  switch (recent.type) {
    case PpobType.electricity:
    case PpobType.electricityPostpaid:
      return { operator: PpobOperator.pln, size: 32 };
    case PpobType.bpjs:
      return { operator: PpobOperator.bpjs, size: 32 };
    case PpobType.pdam:
      return { operator: PpobOperator.pdam, size: 32 };
    case PpobType.multifinance:
      return { operator: PpobOperator.multifinance, size: 32 };
    case PpobType.eMoney:
      return { operator: ppobOperatorFromValue(recent.operatorName), size: 56 };
    default:
      return { operator: ppobOperatorFromValue(recent.operatorName), size: 32 };
  }
}

/** A recent number's title and subtitle, by its category. */
export function recentRowText(recent: PpobRecentRM): { title: string; subtitle?: string } {
  const title =
    recent.type === PpobType.eMoney ? groupDigits(recent.customerNumber) : recent.customerNumber;
  switch (recent.type) {
    case PpobType.bpjs:
    case PpobType.mobilePostpaid:
      return { title };
    case PpobType.electricity:
    case PpobType.electricityPostpaid:
    case PpobType.pdam:
      return { title, subtitle: recent.customerName };
    case PpobType.mobile:
      return { title, subtitle: recent.label };
    case PpobType.multifinance:
      return { title, subtitle: recent.operatorName };
    default:
      return { title, subtitle: operatorDisplayName(ppobOperatorFromValue(recent.operatorName)) };
  }
}

/** The numbers the member paid before in a category; a tap hands one to the page. */
export function PpobRecentList(props: PpobRecentListProps) {
  const context = useWalletContext();
  const account = useController(AccountController);
  const accountState = useControllerState(account);
  const recent = useController(PpobRecentController);
  const state = useControllerState(recent);

  const isTopRoute = useIsTopRoute();
  useControllerListener(
    account,
    (next) => {
      // The recent numbers are app-wide: a page above this one loads its own. A sheet of this
      // page, such as its picker opened while the account loads, must not leave the list
      // loading for good, so only the failure dialogs wait for the page to be in front.
      if (next.status === ApiStatus.success) {
        if (!isTopRoute()) return;
        const eMoneyAccount = next.data.accountNumber;
        const electricity =
          props.type === PpobType.electricity || props.type === PpobType.electricityPostpaid;
        recent.add({
          type: 'getRecentPackageList',
          ppobType: electricity ? PpobType.electricity : props.type,
          eMoneyAccount,
        });
        recent.add({
          type: 'getRecentNonPackageList',
          ppobType: electricity ? PpobType.electricityPostpaid : props.type,
          eMoneyAccount,
        });
      } else if (next.status === 'error' && context.isCurrent()) {
        void showLoadFailure(context, next);
      }
    },
    statusChanged,
  );

  const refresh = useCallback(() => account.add({ type: 'getData' }), [account]);
  const renderScroll = useCallback(
    (scrollProps: ScrollViewProps) => (
      <RefreshScrollView
        {...scrollProps}
        testID="ppob-recent-refresh"
        indicatorOffset={40}
        onRefresh={refresh}
      >
        {scrollProps.children}
      </RefreshScrollView>
    ),
    [refresh],
  );

  const empty = (
    <VxPlaceholder type={PlaceholderType.emptyTransaction} testID="ppob-recent-empty" />
  );
  const shimmer = <VxShimmerList itemCount={4} itemHeight={80} testID="ppob-recent-loading" />;
  switch (state.status) {
    case ApiStatus.idle:
      return isRequestFailure(accountState) ? empty : shimmer;
    case ApiStatus.loading:
      return shimmer;
    // The two lists load side by side: the other one found empty leaves this one's entries.
    case ApiStatus.success:
    case ApiStatus.empty: {
      const entries = props.isPackage ? state.package : state.nonPackage;
      if (entries.length === 0) return empty;
      return (
        <FlatList
          testID="ppob-recent-list"
          data={entries}
          keyExtractor={(item, index) => `${item.customerNumber}-${index}`}
          contentContainerStyle={styles.list}
          renderScrollComponent={renderScroll}
          renderItem={({ item, index }) => (
            <PpobRecentRow
              recent={item}
              testID={`ppob-recent-${index}`}
              onTap={() => props.onSelect(item)}
            />
          )}
        />
      );
    }
    default:
      return empty;
  }
}

/**
 * A bill page's recent numbers under their title, "Recent Transaction". `inset` pads it from the
 * page's edges: a page whose body has no padding of its own (phone credit, electricity) asks for
 * it; a page that lays it in its padded form or list leaves it out.
 */
export function PpobRecentSection({
  inset = true,
  ...props
}: PpobRecentListProps & { inset?: boolean }) {
  const shared = useWalletTexts(ppobTexts);
  return (
    <View style={inset ? styles.insetSection : styles.section}>
      <VxTitledSection title={shared.recentTransaction} />
      <PpobRecentList {...props} />
    </View>
  );
}

/** One recent number: its logo, its number and what it was. */
export function PpobRecentRow(props: { recent: PpobRecentRM; onTap: () => void; testID?: string }) {
  const logo = recentLogoOf(props.recent);
  const text = recentRowText(props.recent);
  return (
    <Pressable testID={props.testID} role="button" onPress={props.onTap} style={styles.row}>
      {operatorLogo(logo.operator, logo.size)}
      <View style={styles.texts}>
        <Text style={styles.title}>{text.title}</Text>
        {text.subtitle === undefined ? null : <Text style={styles.subtitle}>{text.subtitle}</Text>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { flex: 1 },
  insetSection: { flex: 1, paddingHorizontal: 16, paddingTop: 8 },
  list: { gap: 16, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: walletPalette.grey300,
    borderRadius: 10,
    backgroundColor: walletPalette.white,
  },
  texts: { flex: 1 },
  title: { ...textThemeOf().titleSmall, fontWeight: '700' },
  subtitle: { ...textThemeOf().bodyMedium, fontWeight: '700', marginTop: 2 },
});
