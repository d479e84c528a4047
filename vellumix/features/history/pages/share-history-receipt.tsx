import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '../../../../src/core/platform/platform';
import { safeFileName } from '../../../../src/core/downloads/safe-file-name';
import { popWalletRoute } from '../../../core/navigation/wallet-navigation';
import { showLoadingDialog } from '../../../core/ui/show-loading-dialog';
import type { WalletContext } from '../../../core/ui/wallet-context';
import { showWalletOutcome } from '../../../core/outcome/answer-wallet-failure';

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The page's receipt share: the receipt is drawn behind the page, captured as a PNG, removed,
 * and handed to the share sheet. A failed capture or share closes the loading dialog and says
 * so, rather than leaving the dialog open.
 */
export function useReceiptShare(context: WalletContext) {
  const [receipt, setReceipt] = useState<ReactNode>(null);
  const target = useRef<View>(null);
  const drawn = useRef<(() => void) | null>(null);

  const share = useCallback(
    async (element: ReactNode, transactionNumber: string) => {
      void showLoadingDialog(context);
      let loading = true;
      const ready = new Promise<void>((resolve) => (drawn.current = resolve));
      setReceipt(element);
      try {
        await ready;
        await nextFrame();
        const image = await platform().viewCapture.capturePng(target.current);
        setReceipt(null);
        loading = false;
        popWalletRoute(context.navigator);
        try {
          await platform().share.shareFile({
            base64: image.base64,
            uri: image.uri,
            mimeType: 'image/png',
            fileName: safeFileName(
              `Vellumix-Receipt-${transactionNumber}.png`,
              'Vellumix-Receipt.png',
            ),
          });
        } finally {
          image.release();
        }
      } catch {
        setReceipt(null);
        if (loading) popWalletRoute(context.navigator);
        if (context.mounted()) void showWalletOutcome(context, { show: 'generalError' });
      }
    },
    [context],
  );

  const layer =
    receipt === null ? null : (
      <View
        pointerEvents="none"
        style={styles.behind}
        ref={target}
        collapsable={false}
        onLayout={() => drawn.current?.()}
      >
        {receipt}
      </View>
    );
  return { share, layer };
}

const styles = StyleSheet.create({
  // Under the page's own content: drawn for the capture, never seen.
  behind: { position: 'absolute', left: 0, top: 0, zIndex: -1 },
});
