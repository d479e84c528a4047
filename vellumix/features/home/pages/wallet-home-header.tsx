import { StyleSheet, View } from 'react-native';

import { isRequestFailure } from '../../../core/network/request-state';
import { useController, useControllerState } from '../../../../src/core/controller';
import { RefreshScrollView } from '../../../../src/core/ui/refresh/refresh-scroll-view';
import { AccountController } from '../../../core/member/account-controller';
import { HomeController } from '../controllers/home-controller';
import { WalletBalanceCard } from '../widgets/wallet-balance-card';
import { CollapsingQuickActions } from './collapsing-quick-actions';

/** The balance card and the quick actions; pulled down, it reloads the member profile. */
export function WalletHomeHeader() {
  const account = useController(AccountController);
  const isError = useControllerState(account, isRequestFailure);
  const isCollapsed = useControllerState(useController(HomeController), (s) => s.isCollapsed);
  return (
    <RefreshScrollView
      testID="wallet-home-refresh"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      // The answer arrives through the account state; the indicator does not wait for it.
      onRefresh={() => account.add({ type: 'getData' })}
    >
      <WalletBalanceCard isCollapsed={isCollapsed} isError={isError} />
      <View style={styles.gap} />
      <CollapsingQuickActions isCollapsed={isCollapsed} />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  // As tall as the card and the actions; the sheet takes the rest.
  scroll: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { paddingTop: 8, paddingBottom: 16 },
  gap: { height: 8 },
});
