import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControllerContext } from '../../../core/controller/controller-context';
import { RefreshScrollView } from '../../../core/ui/refresh/refresh-scroll-view';
import { HomeEventsSection } from '../../events/pages/home-events-section';
import { LatestNewsSection } from '../../news/pages/latest-news-section';
import type { HomeSlots } from '../home-slots';
import { refreshHome } from '../refresh-home';

/** The blocks of the home tab, under one pull-to-refresh. */
export function HomeBody({ slots }: { slots: HomeSlots }) {
  const controllers = useContext(ControllerContext);
  const { WalletHomeContent, HraMenu } = slots;
  return (
    <RefreshScrollView
      testID="home-refresh"
      onRefresh={() => refreshHome(controllers, slots)}
      indicatorOffset={40}
      contentContainerStyle={styles.column}
    >
      {WalletHomeContent ? (
        <View style={styles.wallet} testID="home-wallet-block">
          <WalletHomeContent />
        </View>
      ) : null}
      {HraMenu ? <HraMenu /> : null}
      <LatestNewsSection />
      <HomeEventsSection />
    </RefreshScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  wallet: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
});
