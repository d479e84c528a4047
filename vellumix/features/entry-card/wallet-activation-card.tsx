import { ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { useWalletTexts } from '../../core/l10n/wallet-texts';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { WalletImageAssets } from '../../core/ui/wallet-image-assets';
import { walletPalette } from '../../core/ui/wallet-palette';
import { WalletCardSvgAssets } from '../../core/ui/wallet-card-svg-assets';
import { walletSvgIcon } from '../../core/ui/wallet-svg-icon';
import { entryCardTexts } from './entry-card-texts';
import { walletCardLook } from './wallet-card-look';

/** The invitation to activate the wallet, shown whenever the profile could not be loaded. */
export function WalletActivationCard(props: { onTap: () => void }) {
  const texts = useWalletTexts(entryCardTexts);
  return (
    <Pressable
      testID="wallet-activation-card"
      role="button"
      onPress={props.onTap}
      style={[walletCardLook, styles.row]}
    >
      <ImageBackground
        source={WalletImageAssets.cardBackgroundRight.source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <FadeIn style={styles.logo}>
        {walletSvgIcon(WalletCardSvgAssets.imgBrandLogo, { width: 72 })}
      </FadeIn>
      <FadeIn style={styles.texts}>
        <Text style={styles.title}>{texts.activateTitle}</Text>
        <Text style={styles.subtitle}>{texts.activateSubtitle}</Text>
      </FadeIn>
      <FadeIn style={styles.arrow}>
        {walletSvgIcon(WalletCardSvgAssets.icArrowCircle, {
          width: 24,
          height: 24,
          color: walletPalette.cardBlue,
        })}
      </FadeIn>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: {
    width: 96,
    height: 64,
    borderRadius: 12,
    backgroundColor: walletPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  title: { ...textThemeOf().titleSmall, color: walletPalette.white, fontWeight: '600' },
  subtitle: { ...textThemeOf().bodySmall, color: 'rgba(255, 255, 255, 0.8)', marginTop: 4 },
  arrow: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: walletPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
