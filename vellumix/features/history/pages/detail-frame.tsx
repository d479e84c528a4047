/*
 * Holds the frame that detail pages share: what fills the screen while loading or after a failure,
 * how a failure is announced, and the button row at the bottom. A page picks the body from its
 * controller's state, while the hook listens to the same controller, so one failed request leads
 * both to a placeholder with a retry and to showLoadFailure. The stored language is read
 * separately for receipts, which are not drawn under the page's language builder.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useControllerListener } from '../../../../src/core/controller';
import { useSafeInsets } from '../../../../src/core/ui/theme/use-safe-insets';
import { readWalletLanguage } from '../../../core/l10n/read-wallet-language';
import { VxButton, VxButtonStyle } from '../../../core/ui/vx-button';
import { PlaceholderType, VxPlaceholder } from '../../../core/ui/vx-placeholder';
import type { WalletContext } from '../../../core/ui/wallet-context';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { DetailState } from '../controllers/history-detail-controllers';
import { showLoadFailure } from '../../../core/outcome/answer-wallet-failure';
import { ApiFailureState } from '../../../core/network/api-failure-state';
import { isRequestFailure } from '../../../core/network/request-state';

/** The detail's failure as a placeholder; a lost connection has its own, every other the error. */
export function DetailFailure(props: { state: ApiFailureState; onRetry: () => void }) {
  return (
    <View style={styles.centre}>
      <VxPlaceholder
        testID="history-detail-failure"
        type={
          props.state === ApiFailureState.disconnected
            ? PlaceholderType.disconnected
            : PlaceholderType.error
        }
        retry
        onRetry={props.onRetry}
      />
    </View>
  );
}

export function DetailLoading() {
  return (
    <View style={styles.centre} testID="history-detail-loading">
      <ActivityIndicator size={40} color={walletPalette.brandBlue} />
    </View>
  );
}

/** One dialog for every error state of a detail controller. */
export function useDetailFailureDialogs(
  context: WalletContext,
  controller: {
    /**
     * Typed on unknown because the hook looks at the request's status and not at the record, so
     * controllers with different detail types fit.
     */
    state: DetailState<unknown>;
    subscribe: (listener: (state: DetailState<unknown>) => void) => () => void;
  },
) {
  // States other than failures are ignored. The call is not awaited, so the listener returns at
  // once however long the failure stays on screen.
  useControllerListener(controller, (next) => {
    if (isRequestFailure(next)) void showLoadFailure(context, next);
  });
}

export function ButtonBar(props: { children: ReactNode }) {
  // The inset is added to the fixed padding instead of replacing it: an inset of 34 gives 50 at
  // the bottom, an inset of 0 leaves 16.
  const insets = useSafeInsets();
  return <View style={[styles.bar, { paddingBottom: 16 + insets.bottom }]}>{props.children}</View>;
}

/** The stored wallet language, for a receipt drawn outside the language builder. */
export async function readLanguageThen(draw: (languageCode: string) => void): Promise<void> {
  // The callback runs after the read resolves; if the read rejects, nothing is drawn and the
  // returned promise rejects too.
  draw(await readWalletLanguage());
}

export interface DetailButton {
  readonly testID: string;
  readonly label: string;
  readonly enabled: boolean;
  readonly onPress: () => void;
}

/**
 * The detail's bottom bar: "Share" outlined beside the page's filled action, equal widths; a
 * page without a receipt has the filled one alone.
 */
export function DetailButtons(props: { share?: DetailButton; action: DetailButton }) {
  // Each button sits in a box with flex 1, which is why two share the row evenly and a lone one
  // stretches across it. The label colour follows the style: white on the filled button, brand
  // blue on the outlined one.
  const button = (button: DetailButton, style: VxButtonStyle) => (
    <View style={styles.half}>
      <VxButton
        testID={button.testID}
        label={button.label}
        style={style}
        color={walletPalette.brandBlue}
        textColor={style === VxButtonStyle.filled ? walletPalette.white : walletPalette.brandBlue}
        fullWidth
        width="100%"
        enabled={button.enabled}
        onPress={button.onPress}
      />
    </View>
  );
  return (
    <ButtonBar>
      {props.share ? button(props.share, VxButtonStyle.outlined) : null}
      {button(props.action, VxButtonStyle.filled)}
    </ButtonBar>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: walletPalette.white,
  },
});
