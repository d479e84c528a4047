import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useController, useControllerListener } from '../core/controller';
import { ControllerContext } from '../core/controller/controller-context';
import { useTexts } from '../core/l10n/define-texts';
import { logFailure } from '../core/logging/log-failure';
import { platform } from '../core/platform/platform';
import { intParam, type RouteArgs } from '../core/router/route-definition';
import { useAppRouter } from '../core/router/router-context';
import { SessionController } from '../core/session/session-controller';
import { useSnackBar } from '../core/ui/snack-bar/snack-bar';
import { colors } from '../core/ui/theme/colors';
import { signOut } from '../features/profile/controllers/sign-out';
import { RootController, rootTabs } from './root-controller';
import { OfflineIcon } from './offline-icon';
import { NOT_CONNECTED_TEXT, rootShellTexts } from './root-shell-texts';
import { rootTabPages } from './tabs/root-tab-pages';
import { TabIcon } from './tabs/tab-icon';
import { useInboxHasUnread } from './use-inbox-has-unread';
import { NotificationService } from '../core/notifications/notification-service';
import { routeNotificationPayload } from '../core/notifications/route-notification';
import { selectedPayloadStream } from '../core/notifications/selected-payload-stream';
import { setUpPushMessaging } from '../core/notifications/set-up-push-messaging';
import { ReferenceRepository } from '../features/reference/data/reference-repository';
import { useStoreUpdateCheck } from '../features/reference/pages/use-store-update-check';
import { afterNextFrame } from '../core/startup/after-next-frame';
import { homeSlots } from './home-slots';
import { reloadContentList } from './reload-content-list';

const analyticsViewNames = ['HomePage', 'ActivityPage', 'InboxPage', 'ProfilePage'];

/** The shell of a signed-in user: four tabs under a bottom bar, session and network watch. */
export function RootPage({ params, query }: RouteArgs) {
  // A tab outside the four shows the first one rather than an empty shell.
  const requestedTab = intParam(params.tab);
  const tab = requestedTab >= 0 && requestedTab < rootTabs.length ? requestedTab : 0;
  const currentInnerTab = intParam(query.currentInnerTab);
  const router = useAppRouter();
  const texts = useTexts(rootShellTexts);
  const rootController = useController(RootController);
  const session = useController(SessionController);
  const controllers = useContext(ControllerContext);
  const snackBar = useSnackBar();
  const hasUnread = useInboxHasUnread();
  const updateBars = useStoreUpdateCheck('root-complete-update-restart-button');
  // A tab page is created the first time it is shown and then kept, with its state.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([tab]));
  if (!visited.has(tab)) setVisited(new Set([...visited, tab]));

  function startSessionAndNetworkWatch() {
    session.add({ type: 'get' });
    const services = platform();
    services.analytics
      .setCollectionEnabled(true)
      .catch((error: unknown) => logFailure('firebase analytics', error));
    return services.connectivity.onChange((kinds) => {
      if (kinds.length === 1 && kinds[0] === 'none') {
        snackBar.show({
          testID: 'root-offline-banner',
          backgroundColor: colors.grey600,
          durationMs: 86_400_000,
          content: (
            <>
              <OfflineIcon />
              <Text style={styles.offlineText}>{NOT_CONNECTED_TEXT}</Text>
            </>
          ),
        });
      } else {
        snackBar.hide();
      }
    });
  }

  useEffect(() => {
    let mounted = true;
    let stopPush: (() => void) | undefined;
    const refreshWalletAccount = () => homeSlots.refreshWalletAccount(controllers);
    const stopPayloads = selectedPayloadStream.listen((payload) => {
      if (payload !== null) routeNotificationPayload({ router, refreshWalletAccount }, payload);
    });
    let stopConnectivity: (() => void) | undefined;
    // Once the shell is drawn: it is in place before a launch message routes from it, and its
    // first frame waits for none of the set-up (pushes, session and network watch).
    const cancelSetUp = afterNextFrame(() => {
      void setUpPushMessaging({
        router,
        refreshWalletAccount,
        refreshNews: () => reloadContentList(controllers, 'news'),
        refreshEvents: () => reloadContentList(controllers, 'events'),
        isMounted: () => mounted,
        registerMobileToken: (token) => new ReferenceRepository().registerMobileToken(token),
      }).then((stop) => {
        if (mounted) stopPush = stop;
        else stop();
      });
      void new NotificationService().init().catch(() => undefined);
      stopConnectivity = startSessionAndNetworkWatch();
    });
    return () => {
      mounted = false;
      cancelSetUp();
      stopPayloads();
      stopPush?.();
      stopConnectivity?.();
    };
    // The shell sets itself up once; the router and the snack bar's functions are stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useControllerListener(session, (state) => {
    if (!state.isSessionExpired) return;
    snackBar.show({
      testID: 'root-session-expired-snackbar',
      backgroundColor: colors.alert,
      durationMs: 4000,
      content: <Text style={styles.sessionText}>{texts.sessionExpired}</Text>,
      // The session leaves as at a sign-out, so the next user sees nothing of this one.
      onClosed: () => void signOut(controllers),
    });
  });

  const selectTab = (index: number) => {
    rootController.add({ type: 'goTo', index });
    router.go('root', { params: { tab: String(index) } });
    void platform()
      .analytics.logEvent('view_tracked', {
        view_name: analyticsViewNames[index],
        view_index: index,
      })
      .catch(() => undefined);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.body}>
        {rootTabPages.map((Page, index) =>
          visited.has(index) ? (
            <View key={index} style={[styles.tab, index !== tab && styles.hidden]}>
              <Page currentInnerTab={currentInnerTab} />
            </View>
          ) : null,
        )}
        {snackBar.element}
        {updateBars}
      </View>
      <SafeAreaView edges={['bottom']} style={styles.bar} testID="root-bottom-tabbar">
        {rootTabs.map(({ index }) => {
          const active = index === tab;
          const color = active ? colors.accent : colors.grey500;
          return (
            <Pressable
              key={index}
              style={styles.item}
              onPress={() => selectTab(index)}
              role="tab"
              aria-selected={active}
              testID={`root-bottom-tabbar-item-${index}`}
            >
              <TabIcon
                index={index}
                active={active}
                color={color}
                dot={index === 2 && hasUnread}
                dotColor={colors.alert}
              />
              <Text style={[styles.label, { color }]}>{texts.tabs[index]}</Text>
            </Pressable>
          );
        })}
      </SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  tab: StyleSheet.absoluteFill,
  hidden: { display: 'none' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 2 },
  offlineText: { color: colors.white, fontSize: 16, fontWeight: '600' },
  sessionText: { color: colors.white, textAlign: 'center', flex: 1 },
});
