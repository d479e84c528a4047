import {
  createElement,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../logging/log-failure';
import { isPlatformInstalled, platform } from '../platform/platform';
import { AppTopBar } from '../ui/content/app-top-bar';
import { ConnectionErrorState } from '../ui/content/connection-error-state';
import { colors } from '../ui/theme/colors';
import type { RouteArgs } from './route-definition';
import { RouterContext } from './router-context';

/**
 * A page whose code is loaded the first time its route is shown. On the web every such import
 * becomes a chunk of its own, so start-up parses and runs only the pages it shows.
 *
 * Not React.lazy: a Suspense boundary holds revealed content back for up to 300 ms after its
 * fallback, which every first visit would wait for. This shows a blank page for the moment
 * the chunk loads and the page on the render after.
 */
export function lazyPage<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<RouteArgs>,
): ComponentType<RouteArgs> {
  return lazyComponent(load, pick, undefined, PageFrame);
}

/**
 * A component whose code is loaded the first time it is drawn; see `lazyPage`. Until then it
 * draws a blank page, or `placeholder` for a part of a page. Code that failed to arrive is asked
 * for again when the connection returns, or on Try Again; `Frame` draws around that failure.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder?: ComponentType<P>,
  Frame: ComponentType<{ children: ReactNode }> = BareFrame,
): ComponentType<P> {
  type Page = ComponentType<P>;
  let loaded: Page | null = null;
  let loading: Promise<Page> | null = null;
  const request = () => {
    loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        // The next visit tries again, for a chunk that failed to arrive while offline.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyPage(props: P) {
    const [page, setPage] = useState<{ Page: Page } | null>(() => loaded && { Page: loaded });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (page || failed) return;
      let mounted = true;
      request().then(
        (Page) => {
          if (mounted) setPage({ Page });
        },
        (error: unknown) => {
          logFailure('a page did not load', error);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [page, failed]);
    useEffect(() => {
      if (!failed || !isPlatformInstalled()) return;
      return platform().connectivity.onChange((kinds) => {
        if (!kinds.includes('none')) setFailed(false);
      });
    }, [failed]);
    if (page) return <page.Page {...props} />;
    if (placeholder && !failed) return createElement(placeholder, props);
    if (!failed) return <View style={styles.page} />;
    return (
      <Frame>
        <View style={styles.failure}>
          <ConnectionErrorState
            withBackground={false}
            retryKey="lazy-page-try-again-button"
            onRetry={() => setFailed(false)}
          />
        </View>
      </Frame>
    );
  }
  return LazyPage;
}

function BareFrame(props: { children: ReactNode }) {
  return <View style={styles.page}>{props.children}</View>;
}

/** A pushed page's own frame is in its code: stand in for it, so that the user can go back. */
function PageFrame(props: { children: ReactNode }) {
  const router = useContext(RouterContext);
  return (
    <View style={styles.page}>
      <AppTopBar title="" onBack={() => router?.pop()} backKey="lazy-page-back-button" />
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  failure: { flex: 1, justifyContent: 'center', padding: 16 },
});
