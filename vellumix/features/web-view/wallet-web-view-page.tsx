/*
 * Turns the route's extra into a web page, a refusal or a redirect. The extra is checked for its
 * shape first and its address second; the web view is then given the configured address and its
 * origin, while the extra supplies just the title.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteArgs } from '../../../src/core/router/route-definition';
import { EmptyState } from '../../../src/core/ui/content/empty-state';
import { httpOrigin, WebViewContent } from '../../../src/core/ui/web-view';
import { goToWalletRoute } from '../../core/navigation/wallet-navigation';
import { useWalletContext } from '../../core/ui/wallet-context';
import { WalletScaffold } from '../../core/ui/wallet-scaffold';
import type { WalletWebViewArgs } from '../../routes/route-extras';
import { helpDeskAddress } from '../help-center';

/**
 * A run-time check, because the extra arrives untyped. Both fields must be strings; further fields
 * do no harm.
 */
const isWebViewArgs = (value: unknown): value is WalletWebViewArgs =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as WalletWebViewArgs).title === 'string' &&
  typeof (value as WalletWebViewArgs).url === 'string';

/**
 * A web page inside the wallet: only the help desk the build names is loaded, and it stays on
 * its own origin. Without its extra (a reload, a link) the help centre opens instead.
 */
export function WalletWebViewPage(props: RouteArgs) {
  const { router } = useWalletContext();
  const args = isWebViewArgs(props.extra) ? props.extra : null;
  // Navigation is a side effect, so it waits until after the render, which draws nothing in this
  // case.
  useEffect(() => {
    if (!args) void goToWalletRoute(router, 'vellumix-help-center');
  }, [args, router]);
  if (!args) return null;
  const allowed = helpDeskAddress();
  // The comparison is of exact strings: an address that differs by a trailing slash is refused. So
  // is one for which no origin comes back.
  const origin = args.url === allowed ? httpOrigin(allowed) : null;
  return (
    <WalletScaffold testID="wallet-web-view-page" title={args.title}>
      {origin ? (
        <WebViewContent origin={origin} address={allowed} title={args.title} />
      ) : (
        <View style={styles.refused} testID="wallet-web-view-refused">
          <EmptyState withBackground={false} showRefresh={false} />
        </View>
      )}
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({ refused: { flex: 1, justifyContent: 'center' } });
