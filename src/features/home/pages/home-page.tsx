import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/controller';
import { lazyComponent } from '../../../core/router/lazy-page';
import { setWalletReturnRoute, setWalletReturnTab } from '../../../core/router/wallet-return-route';
import { ClientEnvController } from '../../../core/session/client-env-controller';
import { colors } from '../../../core/ui/theme/colors';
import type { HomeSlots } from '../home-slots';
import { HomeGreeting } from './home-greeting';
import { useAfterFirstFrame } from './use-after-first-frame';

// The greeting is part of the start's first frame; the blocks under it, their lists and cards
// come as a chunk of their own once the tab is drawn.
const HomeBody = lazyComponent(
  () => import('./home-body'),
  (module) => module.HomeBody,
);

export interface HomePageProps {
  readonly slots: HomeSlots;
}

/** The first tab: the greeting, then the wallet, HR administration, news and events blocks. */
export function HomePage({ slots }: HomePageProps) {
  const clientEnv = useController(ClientEnvController);
  const drawn = useAfterFirstFrame();
  useEffect(() => {
    // Where the wallet module returns to when the user leaves it.
    void setWalletReturnRoute().catch(() => undefined);
    void setWalletReturnTab().catch(() => undefined);
    clientEnv.add({ type: 'getEnv' });
  }, [clientEnv]);
  return (
    <View testID="home-page" style={styles.page}>
      <HomeGreeting drawn={drawn} />
      {/* The blocks' code is asked for once the greeting is on screen, not before. */}
      <View style={styles.body}>{drawn ? <HomeBody slots={slots} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1 },
});
