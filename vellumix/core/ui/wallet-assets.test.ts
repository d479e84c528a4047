import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { WalletImageAssets } from './wallet-image-assets';
import { WalletSvgAssets } from './wallet-svg-assets';

// Asset paths are inside the wallet module, apart from the app's own assets.
const walletRoot = join(__dirname, '..', '..');

test.each(Object.entries(WalletSvgAssets))('picture %s is the file under its path', (_, asset) => {
  expect(readFileSync(join(walletRoot, asset.path), 'utf8')).toBe(asset.xml);
});

test.each(Object.entries(WalletImageAssets))('image %s ships under its path', (_, asset) => {
  expect(existsSync(join(walletRoot, asset.path))).toBe(true);
});
