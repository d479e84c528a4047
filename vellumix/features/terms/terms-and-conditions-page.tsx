import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../../src/core/router/lazy-page';
import { defineWalletTexts, useWalletTexts } from '../../core/l10n/wallet-texts';
import { WalletScaffold } from '../../core/ui/wallet-scaffold';
import { walletPalette } from '../../core/ui/wallet-palette';
import { loadTermsOfUse } from './load-terms-of-use';

// The host's Markdown view, from the chunk of its own document page: loaded on the first visit.
const MarkdownView = lazyComponent(
  () => import('../../../src/core/ui/markdown/markdown-page'),
  (module) => module.MarkdownView,
);

const texts = defineWalletTexts({
  id: { title: 'Syarat & Ketentuan' },
  en: { title: 'Terms & Conditions' },
});

/** The wallet's terms of use; the same page on each of its routes. */
export function TermsAndConditionsPage() {
  const { title } = useWalletTexts(texts);
  const [document, setDocument] = useState<string | null>(null);

  useEffect(() => {
    let shown = true;
    // A document that cannot be read leaves the spinner showing.
    void loadTermsOfUse().then(
      (text) => shown && setDocument(text),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <WalletScaffold title={title} pageBackground={walletPalette.white} testID="terms-page">
      {document === null ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="terms-loading" color={walletPalette.brandBlue} size="large" />
        </View>
      ) : (
        <MarkdownView value={document} />
      )}
    </WalletScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
