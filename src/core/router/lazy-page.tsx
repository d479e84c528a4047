import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logFailure } from '../logging/log-failure';
import { ConnectionErrorState } from '../ui/content/connection-error-state';
import { colors } from '../ui/theme/colors';
import type { RouteArgs } from './route-definition';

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
  return lazyComponent(load, pick);
}

/**
 * A component whose code is loaded the first time it is drawn; see `lazyPage`. Until then it
 * draws a blank page, or `placeholder` for a part of a page.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  placeholder?: ComponentType<P>,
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
    if (page) return <page.Page {...props} />;
    if (placeholder && !failed) return createElement(placeholder, props);
    return (
      <View style={styles.page}>
        {failed ? (
          <ConnectionErrorState
            withBackground={false}
            retryKey="lazy-page-try-again-button"
            onRetry={() => setFailed(false)}
          />
        ) : null}
      </View>
    );
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: colors.white },
});
