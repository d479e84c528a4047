import { createContext, useContext, type ReactNode } from 'react';

import type { Navigator } from './navigator';

const NavigatorContext = createContext<Navigator | null>(null);

const noNavigator: Navigator = {
  pop: () => {},
  canPop: () => false,
};

let appNavigator: Navigator = noNavigator;

/** The router's navigator, used by pages that have no nearer one; the app root installs it. */
export function installAppNavigator(navigator: Navigator): void {
  appNavigator = navigator;
}

export function NavigatorProvider(props: { value: Navigator; children: ReactNode }) {
  return (
    <NavigatorContext.Provider value={props.value}>{props.children}</NavigatorContext.Provider>
  );
}

/** The nearest navigator: the overlay's own inside a dialog or sheet, else the app's. */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? appNavigator;
}
