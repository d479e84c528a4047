import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { closeTopOnEscape } from './close-top-on-escape';
import type { Navigator } from './navigator';
import { NavigatorProvider, useNavigator } from './navigator-context';
import { OverlayEntryView } from './overlay-host';
import { overlayService, OverlayService } from './overlay-service';

const PageOverlayContext = createContext<OverlayService | null>(null);

// Every page's overlays, so that a navigation replacing the stack can close them all.
const livePages = new Set<OverlayService>();

/** Closes the dialogs and sheets of every page, as a navigation that replaces the pages does. */
export function closeEveryPageOverlay(): void {
  for (const service of [...livePages]) service.reset();
}

/**
 * Gives a page dialogs and sheets of its own, drawn inside the page: a page pushed over them
 * covers them, and going back shows them again. Inside the page, the nearest navigator closes
 * the page's topmost overlay before the page itself.
 */
export function PageOverlays(props: { children: ReactNode }) {
  const outer = useNavigator();
  const navigation = useContext(NavigationContext);
  const [service] = useState(() => new OverlayService());
  const entries = useSyncExternalStore(service.subscribe, service.getEntries);

  const navigator = useMemo<Navigator>(
    () => ({
      pop: (result) => {
        if (!service.closeTop(result)) outer.pop(result);
      },
      canPop: () => service.getEntries().length > 0 || outer.canPop(),
    }),
    [service, outer],
  );

  useEffect(() => {
    livePages.add(service);
    // The app-wide overlays lie above every page: they close first.
    const closeTop = () =>
      overlayService.getEntries().length === 0 &&
      (navigation?.isFocused() ?? true) &&
      service.closeTop();
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeTop);
    const stopEscape = closeTopOnEscape(closeTop);
    return () => {
      livePages.delete(service);
      subscription.remove();
      stopEscape();
      // Whoever waits on an overlay of a page that is gone hears that it closed.
      service.reset();
    };
  }, [service, navigation]);

  return (
    <PageOverlayContext.Provider value={service}>
      <View style={styles.page}>
        <NavigatorProvider value={navigator}>{props.children}</NavigatorProvider>
        {entries.map((entry) => (
          <OverlayEntryView key={entry.id} entry={entry} service={service} />
        ))}
      </View>
    </PageOverlayContext.Provider>
  );
}

/** A page with overlays of its own (see `PageOverlays`). */
export function withPageOverlays<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function PageWithOverlays(props: P) {
    return (
      <PageOverlays>
        <Page {...props} />
      </PageOverlays>
    );
  }
  PageWithOverlays.displayName = `WithPageOverlays(${Page.displayName ?? Page.name})`;
  return PageWithOverlays;
}

/** Where this page's dialogs and sheets open: its own, or the app's when it has none. */
export function usePageOverlays(): OverlayService {
  return useContext(PageOverlayContext) ?? overlayService;
}

/**
 * Whether the page is the top route of the stack now, whatever dialog or sheet of its own lies
 * over it. Outside a navigator (a test) the page counts as the top route.
 */
export function useIsTopRoute(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}

/**
 * Whether the page is in front now: the top route of the stack with no dialog or sheet of its
 * own over it. Outside a navigator (a test) the page counts as in front.
 */
export function useIsCurrentPage(): () => boolean {
  const isTopRoute = useIsTopRoute();
  const service = usePageOverlays();
  return useCallback(
    () => isTopRoute() && (service === overlayService || service.getEntries().length === 0),
    [isTopRoute, service],
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
