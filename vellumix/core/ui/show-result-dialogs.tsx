import { DialogFrame } from '../../../src/core/ui/dialogs/dialog-frame';
import { vxCommonTexts } from '../l10n/vx-common-texts';
import { useWalletTexts } from '../l10n/wallet-texts';
import { WalletInfoDialog } from './show-wallet-info-dialog';
import type { WalletContext } from './wallet-context';
import { WalletSvgAssets, type WalletSvgAsset } from './wallet-svg-assets';
import { walletSvgIcon } from './wallet-svg-icon';

type Preset = 'connectionLost' | 'generalError' | 'success';

const pictures: Record<Preset, WalletSvgAsset> = {
  connectionLost: WalletSvgAssets.imgConnectionErrorDialog,
  generalError: WalletSvgAssets.imgGeneralErrorDialog,
  success: WalletSvgAssets.imgSuccessDialog,
};

interface PresetProps {
  readonly preset: Preset;
  readonly title?: string;
  readonly message?: string;
  readonly onOk?: () => void;
}

// The default texts are chosen where the dialog is drawn, in the page's language.
function PresetDialog({ preset, title, message, onOk }: PresetProps) {
  const texts = useWalletTexts(vxCommonTexts);
  const defaults = {
    connectionLost: [texts.connectionLostTitle, texts.connectionLostMessage],
    generalError: [texts.generalErrorTitle, texts.generalErrorMessage],
    success: [texts.successTitle, ''],
  }[preset];
  return (
    <WalletInfoDialog
      testID={`vx-${preset === 'connectionLost' ? 'connection-lost' : preset === 'generalError' ? 'general-error' : 'success'}-dialog`}
      picture={walletSvgIcon(pictures[preset])}
      title={title || defaults[0]}
      message={message || defaults[1]}
      onOk={onOk}
    />
  );
}

const open = (context: WalletContext, props: PresetProps) =>
  context.overlays.open(() => (
    <DialogFrame barrierDismissible={false}>
      <PresetDialog {...props} />
    </DialogFrame>
  ));

/** "Internet Connection Lost", or the title and message given when not empty; OK closes it. */
export const showConnectionLostDialog = (
  context: WalletContext,
  title?: string,
  message?: string,
): Promise<unknown> => open(context, { preset: 'connectionLost', title, message });

/** "Something Went Wrong", or the title and message given when not empty; OK closes it. */
export const showGeneralErrorDialog = (
  context: WalletContext,
  title?: string,
  message?: string,
): Promise<unknown> => open(context, { preset: 'generalError', title, message });

/** A request that went through; a given on-OK must close the dialog itself. */
export const showSuccessDialog = (
  context: WalletContext,
  options: { message: string; title: string; onOk?: () => void },
): Promise<unknown> => open(context, { preset: 'success', ...options });
