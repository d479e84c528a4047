import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ControllerContext } from '../../src/core/controller/controller-context';
import type { AppLocalizations } from '../../src/core/l10n/app-localizations';
import type { AppRouter } from '../../src/core/router/app-router';
import { RouterContext } from '../../src/core/router/router-context';
import { PageOverlays } from '../../src/core/ui/overlay';
import { renderWithOverlays } from '../../src/core/ui/overlay/testing/overlay-test-harness';
import { AccountController, type AccountState } from '../core/member/account-controller';
import { HomeController } from '../features/home/controllers/home-controller';
import type { MemberRM } from '../core/member/member-rm';
import { PinOtpController } from '../features/verification/controllers/pin-otp-controller';

/** An account controller whose states the test sets; its loads are only counted. */
export class StubAccountController extends AccountController {
  loads = 0;

  override add(event: { type: 'getData' }): void {
    if (event.type === 'getData') this.loads += 1;
  }

  set(state: AccountState): void {
    this.emit(state);
  }
}

export function member(overrides: Partial<MemberRM> = {}): MemberRM {
  return {
    accountNumber: '8800123456',
    memberStatus: 'UPGRADE PENDING',
    lastBalance: 150_000,
    ...overrides,
  } as MemberRM;
}

export function fakeRouter() {
  const calls: { kind: 'go' | 'push'; name: string }[] = [];
  const go = (name: string) => void calls.push({ kind: 'go', name });
  const push = async (name: string) => {
    calls.push({ kind: 'push', name });
    return undefined;
  };
  // Records what the wallet asks of the host's router, by the route's name.
  const router = {
    mounted: () => ({ go, push }),
    goStoredRoute: go,
    pop: () => undefined,
    canPop: () => false,
  } as unknown as AppRouter;
  return { router, calls };
}

export interface WalletRender {
  account: StubAccountController;
  home: HomeController;
  pinOtp: PinOtpController;
  calls: ReturnType<typeof fakeRouter>['calls'];
  /** Whether the page under test is the top route. */
  focus: { focused: boolean };
  /** Asks to remove the page, as a back action would; true when the page refused. */
  tryRemove(): boolean;
}

/** The class a controller is looked up by: its own, or the one it stands in for in a test. */
function appWideClassOf(controller: object): unknown {
  let type: unknown = controller.constructor;
  while (typeof type === 'function' && !Object.hasOwn(type, 'appWideKey')) {
    const parent: unknown = Object.getPrototypeOf(type);
    if (parent === Function.prototype) return controller.constructor;
    type = parent;
  }
  return type;
}

/**
 * Renders a wallet element as it stands on a page of the app: under the router, the app-wide
 * controllers and the page's own overlays, in a language.
 */
export async function renderWalletPage(
  ui: ReactElement,
  localizations?: AppLocalizations,
  /** More app-wide controllers the page looks up, each under the class that names its key. */
  more: readonly object[] = [],
): Promise<WalletRender> {
  const account = new StubAccountController();
  const home = new HomeController();
  const pinOtp = new PinOtpController();
  const registry = new Map<unknown, object>([
    [AccountController, account],
    [HomeController, home],
    [PinOtpController, pinOtp],
    ...more.map((controller) => [appWideClassOf(controller), controller] as const),
  ]);
  const { router, calls } = fakeRouter();
  const focus = { focused: true };
  const removeListeners = new Set<(event: { preventDefault(): void }) => void>();
  const navigation = {
    isFocused: () => focus.focused,
    addListener: (type: string, listener: (event: { preventDefault(): void }) => void) => {
      if (type !== 'beforeRemove') return () => undefined;
      removeListeners.add(listener);
      return () => removeListeners.delete(listener);
    },
  };
  const tryRemove = () => {
    let refused = false;
    for (const listener of removeListeners) listener({ preventDefault: () => (refused = true) });
    return refused;
  };
  await renderWithOverlays(
    <RouterContext value={router}>
      <ControllerContext value={registry as never}>
        <NavigationContext value={navigation as never}>
          <PageOverlays>{ui}</PageOverlays>
        </NavigationContext>
      </ControllerContext>
    </RouterContext>,
    localizations,
  );
  return { account, home, pinOtp, calls, focus, tryRemove };
}

/** Lets a page's pending work and the renders it causes finish. */
export const settlePage = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });

/** Presses an element by its key, then lets the page settle. */
export async function pressAndSettle(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  await settlePage();
}

/** Types into a field by its key, then lets the page settle. */
export async function typeAndSettle(testID: string, text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settlePage();
}
