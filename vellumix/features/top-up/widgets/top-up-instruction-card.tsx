import { StyleSheet, Text, View } from 'react-native';

import { ApiStatus } from '../../../core/network/api-status';
import { HtmlContent, type HtmlTagStyles } from '../../../../src/core/ui/content/html';
import { textThemeOf } from '../../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../../core/l10n/wallet-texts';
import { walletPalette } from '../../../core/ui/wallet-palette';
import type { TopUpState } from '../controllers/top-up-controller';
import { openTopUpLink } from './open-top-up-link';
import { topUpTexts } from './top-up-texts';

// The one rule over the renderer's defaults: each step stands a little apart from the next.
const topUpTagsStyles: HtmlTagStyles = { li: { paddingBottom: 8 } };

/** The chosen method's steps, as the service wrote them; nothing until the methods are in. */
export function TopUpInstructionCard(props: { state: TopUpState }) {
  const texts = useWalletTexts(topUpTexts);
  const { state } = props;
  if (state.status !== ApiStatus.success) return null;
  return (
    <View style={styles.card} testID="top-up-instruction-card">
      <Text style={styles.heading}>{texts.instructions}</Text>
      <View style={styles.divider} />
      <HtmlContent
        testID="top-up-instructions"
        html={state.selectedData.instructions}
        tagsStyles={topUpTagsStyles}
        onLinkPress={openTopUpLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: walletPalette.white, marginTop: 8, padding: 16 },
  heading: { ...textThemeOf().titleMedium, fontWeight: '700', color: walletPalette.darkNeutral },
  divider: { height: 1, backgroundColor: walletPalette.grey300, marginVertical: 12 },
});
