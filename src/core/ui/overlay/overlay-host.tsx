import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { ToastLayer } from '../toast/toast-layer';
import { LoadingLayer } from '../waiting/loading-layer';
import { closeTopOnEscape } from './close-top-on-escape';
import type { Navigator } from './navigator';
import { NavigatorProvider } from './navigator-context';
import { overlayService, type OverlayEntry, type OverlayService } from './overlay-service';

/**
 * Draws the app's overlays above every page: dialogs and sheets in the order they were opened,
 * then the loading overlay, then toasts. Mount it once, as the last child of the app root.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(overlayService.subscribe, overlayService.getEntries);

  useEffect(() => {
    // The system back button closes the topmost overlay before it reaches the router.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      overlayService.closeTop(),
    );
    const stopEscape = closeTopOnEscape(() => overlayService.closeTop());
    return () => {
      subscription.remove();
      stopEscape();
    };
  }, []);

  return (
    <View style={styles.host}>
      {entries.map((entry) => (
        <OverlayEntryView key={entry.id} entry={entry} />
      ))}
      <LoadingLayer />
      <ToastLayer />
    </View>
  );
}

/** One overlay with a navigator of its own that closes just it, in the service that holds it. */
export function OverlayEntryView(props: { entry: OverlayEntry; service?: OverlayService }) {
  const { id, render } = props.entry;
  const service = props.service ?? overlayService;
  const navigator = useMemo<Navigator>(
    () => ({
      pop: (result) => service.close(id, result),
      canPop: () => service.isOpen(id),
    }),
    [id, service],
  );
  return (
    <View style={StyleSheet.absoluteFill} accessibilityViewIsModal aria-modal>
      <NavigatorProvider value={navigator}>
        <EntryContent render={render} />
      </NavigatorProvider>
    </View>
  );
}

// A component of its own, so that hooks called by a builder belong to it.
function EntryContent(props: { render: () => ReactNode }) {
  return <>{props.render()}</>;
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
