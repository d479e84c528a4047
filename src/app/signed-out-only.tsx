import { useEffect, type ComponentType } from 'react';

import { useController, useControllerState } from '../core/controller';
import type { RouteArgs } from '../core/router/route-definition';
import { useAppRouter } from '../core/router/router-context';
import { ProfileController } from '../features/profile/controllers/profile-controller';

/**
 * A page for users who are not signed in (onboarding, sign-in): opened while a session is held,
 * by a location or by browser Back right after signing in, it takes the user to the shell.
 */
export function signedOutOnly(Page: ComponentType<RouteArgs>): ComponentType<RouteArgs> {
  function SignedOutOnly(args: RouteArgs) {
    const router = useAppRouter();
    const signedIn = useControllerState(
      useController(ProfileController),
      (state) => state.status === 'success',
    );
    useEffect(() => {
      if (signedIn) router.go('root', { params: { tab: '0' } });
    }, [signedIn, router]);
    return signedIn ? null : <Page {...args} />;
  }
  SignedOutOnly.displayName = `SignedOutOnly(${Page.displayName ?? Page.name})`;
  return SignedOutOnly;
}
