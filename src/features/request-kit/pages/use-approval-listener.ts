import { useCallback } from 'react';

import { useControllerListener } from '../../../core/controller';
import type { StateSource } from '../../../core/controller/state-source';
import { ApiStatus } from '../../../core/network/api-status';
import { useNavigator } from '../../../core/ui/overlay/navigator-context';
import { popRouteAfterDelay } from '../../../core/ui/overlay/pop-route';
import { statusChanged } from '../../../core/ui/theme/status-changed';
import { showToast } from '../../../core/ui/toast/show-toast';
import { dismissLoading, showLoading } from '../../../core/ui/waiting/show-please-wait';

export interface ApprovalListenerOptions {
  readonly texts: { readonly approvalSuccess: string; readonly approvalFailed: string };
  /** The lists a decision changes (the approvals tab, the subordinates' list), loaded again. */
  readonly onDecided: () => void;
  /** False where the page shows an own request, which nobody decides here. */
  readonly enabled?: boolean;
}

/**
 * The messages of an approve or reject from a detail page or sheet: the overlay while it runs,
 * then the sheet closes, the changed lists load again and a toast says how it went.
 */
export function useApprovalListener(
  approval: StateSource<{ readonly status: ApiStatus }>,
  { texts, onDecided, enabled = true }: ApprovalListenerOptions,
): void {
  const navigator = useNavigator();
  const listener = useCallback(
    (next: { readonly status: ApiStatus }) => {
      if (!enabled) return;
      if (next.status === ApiStatus.loading) void showLoading();
      else if (next.status === ApiStatus.success) {
        void dismissLoading();
        void popRouteAfterDelay(navigator);
        onDecided();
        showToast(texts.approvalSuccess);
      } else if (next.status === ApiStatus.error) {
        void dismissLoading();
        showToast(texts.approvalFailed);
      }
    },
    [enabled, navigator, onDecided, texts],
  );
  useControllerListener(approval, listener, statusChanged);
}
