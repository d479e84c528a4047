import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { HistoryImageAssets, HistorySvgAssets } from './features/history/widgets/history-assets';
import { EMoneyBalanceSvgAssets } from './features/ppob/nfc/e-money-balance-assets';
import { PpobSvgAssets } from './features/ppob/widgets/ppob-assets';
import { HelpCenterSvgAssets } from './features/help-center/widgets/help-center-assets';
import { PremiumSvgAssets } from './features/premium/pages/premium-svg-assets';
import { TopUpSvgAssets } from './features/top-up/widgets/top-up-assets';
import { TransferSvgAssets } from './features/transfer/widgets/transfer-assets';
import { WalletImageAssets } from './core/ui/wallet-image-assets';
import { WalletSvgAssets } from './core/ui/wallet-svg-assets';

// Asset paths are inside the wallet module, apart from the app's own assets.
const walletRoot = __dirname;

// The kit's own set, and the sets pages keep in their chunks.
const svgAssets = {
  ...WalletSvgAssets,
  ...TopUpSvgAssets,
  ...EMoneyBalanceSvgAssets,
  ...HistorySvgAssets,
  ...PpobSvgAssets,
  ...TransferSvgAssets,
  ...HelpCenterSvgAssets,
  ...PremiumSvgAssets,
};

test.each(Object.entries(svgAssets))('picture %s is the file under its path', (_, asset) => {
  expect(readFileSync(join(walletRoot, asset.path), 'utf8')).toBe(asset.xml);
});

test.each(Object.entries({ ...WalletImageAssets, ...HistoryImageAssets }))(
  'image %s ships under its path',
  (_, asset) => {
    expect(existsSync(join(walletRoot, asset.path))).toBe(true);
  },
);
