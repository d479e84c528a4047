/*
 * Registers each route of the nested table as a screen of one flat stack, whose nesting lives on
 * only in the pages that a location opens. A location becomes a stack of pages through the linking
 * options, and each screen unpacks its route params into page arguments, looking its extra up by
 * id. Every state the container reports runs through one observer, which logs the pages, then
 * clears the extras and pending results of pages that are gone.
 */
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
} from '@react-navigation/native';
import { useMemo, useState } from 'react';

import {
  AppRouter,
  ERROR_ROUTE,
  dropExtrasOutside,
  extraOf,
  settleResultsOutside,
  locationOfState,
  stateForLocation,
  type ScreenParams,
} from './app-router';
import type { RouteArgs, RouteDefinition } from './route-definition';
import { PageStack, pageStackOptions } from './page-stack';
import { RouteLogger } from './route-logger';
import { RoutingErrorPage } from './routing-error-page';

/**
 * Parents come before their children, so a root holding a detail gives [root, detail]. Names must
 * be unique across all levels, as they become screen names and React keys.
 */
function flatten(routes: readonly RouteDefinition[]): RouteDefinition[] {
  return routes.flatMap((route) => [route, ...flatten(route.children ?? [])]);
}

const INITIAL_LOCATION = '/splash';

/**
 * Each call makes a new component type, and React remounts a page whose type changes, so this must
 * not run on every render.
 */
function screenFor(definition: RouteDefinition) {
  const Page = definition.page;
  function RouteScreen({ route }: { route: { params?: object } }) {
    const screen = route.params as ScreenParams;
    const args: RouteArgs = {
      params: screen.pathParams,
      query: screen.query,
      extra: extraOf(screen.extraId),
      pageKey: definition.name,
    };
    return <Page {...args} />;
  }
  RouteScreen.displayName = `Route(${definition.name})`;
  return RouteScreen;
}

function ErrorScreen({ route }: { route: { params?: object } }) {
  return <RoutingErrorPage error={(route.params as ScreenParams | undefined)?.error ?? ''} />;
}

/** The navigator of every route, driven by locations on the web and by the app's router. */
export function AppNavigation({
  router,
  routes,
}: {
  router: AppRouter;
  /** The router's table, given apart: the router also holds the navigator's ref. */
  routes: readonly RouteDefinition[];
}) {
  const [logger] = useState(() => new RouteLogger());
  // Memoized to keep the component types stable: a caller passing a fresh `routes` array each time
  // would remount the open pages and lose their state.
  const screens = useMemo(
    () => flatten(routes).map((definition) => ({ definition, component: screenFor(definition) })),
    [routes],
  );
  const linking = useMemo<LinkingOptions<Record<string, ScreenParams>>>(
    () => ({
      prefixes: ['ravelstone://'],
      // A start location of "/" means no deep link: the app opens where the router says, by
      // default the splash page.
      getStateFromPath: (path) =>
        stateForLocation(
          path === '' || path === '/' ? router.openingLocation : path,
          routes,
        ) as never,
      // Only the top page's location reaches the address; an extra's id does not, so a reload
      // starts without the extra.
      getPathFromState: (state) => locationOfState(state),
    }),
    [routes, router],
  );
  const observe = (state: NavigationState | undefined) => {
    if (!state) return;
    logger.observe(state.routes.map((route) => ({ key: route.key, name: route.name })));
    dropExtrasOutside(state);
    settleResultsOutside(state);
  };
  return (
    <NavigationContainer
      // The container fills the router's ref; nothing reads it during render.
      // eslint-disable-next-line react-hooks/refs
      ref={router.navigation}
      linking={linking}
      onReady={() => {
        // The container reports changes but not its first state, so that one is observed here,
        // before a waiting navigation can replace it.
        observe(router.navigation.getRootState());
        router.onReady();
      }}
      onStateChange={observe}
      documentTitle={{ enabled: false }}
    >
      <PageStack.Navigator initialRouteName="splash" screenOptions={pageStackOptions}>
        {screens.map(({ definition, component }) => (
          <PageStack.Screen
            key={definition.name}
            name={definition.name}
            component={component}
            initialParams={
              definition.name === 'splash'
                ? { location: INITIAL_LOCATION, pathParams: {}, query: {} }
                : undefined
            }
          />
        ))}
        <PageStack.Screen name={ERROR_ROUTE} component={ErrorScreen} />
      </PageStack.Navigator>
    </NavigationContainer>
  );
}
