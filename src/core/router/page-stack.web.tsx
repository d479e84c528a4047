import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationListBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ScreenParams } from './app-router';

// A browser has no native stack to hand the screens to, and no page draws the stack's header:
// the library's web stack brings its header code to the start for nothing. This one keeps every
// screen of the stack mounted and shows the top one, as that stack does on the web.

type PageStackOptions = Record<string, never>;

type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  Record<string, never>,
  unknown
> &
  StackRouterOptions;

function PageStackNavigator({ id, initialRouteName, children, screenOptions }: PageStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const { colors } = useTheme();
  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              aria-hidden={!focused}
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: colors.background, display: focused ? 'flex' : 'none' },
              ]}
            >
              {descriptors[route.key]!.render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

type PageStackTypeBag = {
  ParamList: Record<string, ScreenParams>;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamListBase>;
  ScreenOptions: PageStackOptions;
  EventMap: Record<string, never>;
  NavigationList: NavigationListBase<Record<string, ScreenParams>>;
  Navigator: typeof PageStackNavigator;
};

/** The stack every route is a screen of. */
export const PageStack: TypedNavigator<PageStackTypeBag> =
  createNavigatorFactory(PageStackNavigator)();

export const pageStackOptions: PageStackOptions = {};

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
