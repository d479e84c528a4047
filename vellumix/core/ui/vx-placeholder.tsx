import { StyleSheet, Text } from 'react-native';

import { useScreenWidth } from '../../../src/core/ui/theme/screen-width';
import { textThemeOf } from '../../../src/core/ui/theme/text-theme-of';
import { vxCommonTexts } from '../l10n/vx-common-texts';
import { ApiFailureState } from '../network/api-failure-state';
import { useWalletTexts } from '../l10n/wallet-texts';
import { VxButton, VxButtonStyle } from './vx-button';
import { FadeIn } from '../../../src/core/ui/content/fade-in';
import { vxKitTexts } from './vx-kit-texts';
import { walletPalette } from './wallet-palette';
import { WalletSvgAssets, type WalletSvgAsset } from './wallet-svg-assets';
import { walletSvgIcon } from './wallet-svg-icon';

export const PlaceholderType = {
  empty: 'empty',
  emptySearch: 'emptySearch',
  emptyTransaction: 'emptyTransaction',
  error: 'error',
  disconnected: 'disconnected',
} as const;
export type PlaceholderType = (typeof PlaceholderType)[keyof typeof PlaceholderType];

/** A failed load's placeholder: the lost connection's own, the general error's for the rest. */
export const failurePlaceholderType = (state: ApiFailureState): PlaceholderType =>
  state === ApiFailureState.disconnected ? PlaceholderType.disconnected : PlaceholderType.error;

const pictures: Record<PlaceholderType, { asset: WalletSvgAsset; width: number }> = {
  empty: { asset: WalletSvgAssets.imgEmptyDialog, width: 200 },
  emptySearch: { asset: WalletSvgAssets.imgEmptySearchDialog, width: 150 },
  emptyTransaction: { asset: WalletSvgAssets.imgEmptyDialog, width: 200 },
  error: { asset: WalletSvgAssets.imgGeneralErrorDialog, width: 150 },
  disconnected: { asset: WalletSvgAssets.imgConnectionErrorDialog, width: 150 },
};

export interface VxPlaceholderProps {
  readonly type: PlaceholderType;
  /** Given (even empty), it replaces the type's title. */
  readonly title?: string;
  readonly message?: string;
  readonly retry?: boolean;
  readonly onRetry?: () => void;
  readonly testID?: string;
}

/** The empty or error state of a list or page, with a "Refresh" button when asked. */
export function VxPlaceholder(props: VxPlaceholderProps) {
  const width = useScreenWidth();
  const kit = useWalletTexts(vxKitTexts);
  const common = useWalletTexts(vxCommonTexts);
  const defaults: Record<PlaceholderType, readonly [string, string]> = {
    empty: [kit.emptyTitle, kit.emptyMessage],
    emptySearch: [kit.emptySearchTitle, kit.emptySearchMessage],
    emptyTransaction: [kit.emptyTransactionTitle, kit.emptyTransactionMessage],
    error: [common.generalErrorTitle, common.generalErrorMessage],
    disconnected: [common.connectionLostTitle, common.connectionLostMessage],
  };
  const [defaultTitle, defaultMessage] = defaults[props.type];
  const picture = pictures[props.type];
  return (
    <FadeIn testID={props.testID ?? 'vx-placeholder'} style={[styles.block, { width }]}>
      {walletSvgIcon(picture.asset, { width: picture.width })}
      <Text style={styles.title}>{props.title ?? defaultTitle}</Text>
      <Text style={styles.message}>{props.message ?? defaultMessage}</Text>
      {props.retry ? (
        <VxButton
          testID="vx-placeholder-refresh-button"
          label={common.refresh}
          style={VxButtonStyle.outlined}
          color={walletPalette.darkNeutral}
          textColor={walletPalette.darkNeutral}
          padding={{ paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 }}
          radius={30}
          fullWidth={false}
          enabled
          onPress={() => props.onRetry?.()}
        />
      ) : null}
    </FadeIn>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, alignItems: 'center' },
  title: {
    ...textThemeOf().titleMedium,
    fontWeight: '700',
    color: walletPalette.darkNeutral,
    textAlign: 'center',
    marginTop: 16,
  },
  message: {
    ...textThemeOf().titleSmall,
    color: walletPalette.grey600,
    fontWeight: '400',
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 16,
  },
});
