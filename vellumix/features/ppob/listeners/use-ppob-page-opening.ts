import { useEffect, useRef } from 'react';

import { useController } from '../../../../src/core/controller';
import { AccountController } from '../../../core/member/account-controller';

/** An app-wide bill controller that an opening page starts afresh. */
export interface PpobFreshController {
  add(event: { type: 'clear' }): void;
}

/**
 * A bill page's opening: the app-wide controllers it names start afresh, so that no number,
 * product list or inquiry of an earlier bill page shows, and the account loads for the balance
 * and the recent numbers. App-wide controllers outlive the page, so those of its first drawing
 * are the ones.
 */
export function usePpobPageOpening(fresh: readonly PpobFreshController[]): void {
  const account = useController(AccountController);
  const controllers = useRef(fresh);
  useEffect(() => {
    for (const controller of controllers.current) controller.add({ type: 'clear' });
    account.add({ type: 'getData' });
  }, [account]);
}
