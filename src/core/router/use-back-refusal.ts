import {
  NavigationContext,
  NavigationRouteContext,
  PreventRemoveContext,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useState } from 'react';
import { BackHandler } from 'react-native';

/**
 * Refuses every way back out of the page (the system back button and gesture, the browser's back
 * and forward) while it is shown; the page leaves only through `leave`, which lifts the refusal
 * and then runs the page's own navigation.
 */
export function useBackRefusal(): (navigate: () => void) => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const prevent = useContext(PreventRemoveContext);
  const id = useId();
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  const refused = leaving === null;

  // Told to the stack first, so that a native back gesture never starts; a browser's step is
  // rolled back by the linking layer when the removal is refused.
  const routeKey = route?.key;
  const setPreventRemove = prevent?.setPreventRemove;
  useEffect(() => {
    if (!setPreventRemove || routeKey === undefined) return undefined;
    setPreventRemove(id, routeKey, refused);
    return () => setPreventRemove(id, routeKey, false);
  }, [setPreventRemove, id, routeKey, refused]);

  useEffect(() => {
    if (!refused || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, refused]);

  useEffect(() => {
    if (!refused) return undefined;
    // Handled, so that the back button neither pops the page nor leaves the app.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => navigation?.isFocused() ?? true,
    );
    return () => subscription.remove();
  }, [navigation, refused]);

  useEffect(() => {
    leaving?.();
  }, [leaving]);

  return useCallback((navigate: () => void) => setLeaving(() => navigate), []);
}
